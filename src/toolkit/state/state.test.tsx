/*
 * Tests the state holders alone and then through their React bindings. `CounterCubit` opens the
 * protected `emit` to the tests, and `SlowBloc` logs the start and end of each handler to make
 * overlap visible. The React tests follow a holder from its first read, through a state change, to
 * its closing after unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ValueRecord } from '#/toolkit/equality';
import { Bloc, Cubit } from './cubit';
import { createCubitProvider, useCubitListener, useCubitState } from './react';

/**
 * Every `set` wraps its number in a new object, so repeated numbers are dropped only because
 * equality goes by `props` and not by identity.
 */
class Count implements ValueRecord {
  constructor(readonly value: number) {}
  props() {
    return [this.value];
  }
}

class CounterCubit extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
  set(value: number) {
    this.emit(new Count(value));
  }
}

describe('Cubit', () => {
  it('emits only states that differ by value and refuses after close', async () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.value));
    // Equal to the initial state, so listeners hear nothing, just as for the second `set(1)`.
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    expect(seen).toEqual([1, 2]);
    await cubit.close();
    expect(() => cubit.set(3)).toThrow('after calling close');
  });
});

describe('Bloc', () => {
  class SlowBloc extends Bloc<number, Count> {
    readonly log: string[] = [];
    constructor() {
      super(new Count(0));
    }
    protected async onEvent(event: number) {
      this.log.push(`start ${event}`);
      // The event doubles as the delay in milliseconds: were 20 and 1 handled side by side, 1
      // would end first and the final state would be 20.
      await new Promise((r) => setTimeout(r, event));
      this.log.push(`end ${event}`);
      this.emit(new Count(event));
    }
  }

  it('handles events one at a time in the order added', async () => {
    const bloc = new SlowBloc();
    bloc.add(20);
    bloc.add(1);
    // The promise covers the events added up to this call, so it has to come after both `add`
    // calls.
    await bloc.whenIdle();
    expect(bloc.log).toEqual(['start 20', 'end 20', 'start 1', 'end 1']);
    expect(bloc.state.value).toBe(1);
  });
});

describe('React bindings', () => {
  const Counter = createCubitProvider<CounterCubit>('CounterCubit');

  function View({ onState }: { onState: (v: number) => void }) {
    const cubit = Counter.useProvided();
    const state = useCubitState(cubit);
    useCubitListener(cubit, (s) => onState(s.value));
    return <button onClick={() => cubit.set(state.value + 1)}>count {state.value}</button>;
  }

  it('creates the holder on first read, rebuilds on states, listens once per state and closes on unmount', async () => {
    const created: CounterCubit[] = [];
    const onState = vi.fn();
    const { unmount } = render(
      <StrictMode>
        <Counter.Provider
          create={() => {
            const c = new CounterCubit();
            created.push(c);
            return c;
          }}
        >
          <View onState={onState} />
        </Counter.Provider>
      </StrictMode>,
    );
    // StrictMode runs the provider's state initializer twice, yet one holder exists, since
    // `create` waits for the first read and a single box is kept.
    expect(created).toHaveLength(1);
    const holder = created[0]!;
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
    // The state present on mount is not reported, and StrictMode's repeated effect unsubscribes
    // before subscribing again, so one click gives one call.
    expect(onState).toHaveBeenCalledTimes(1);
    expect(onState).toHaveBeenCalledWith(1);
    unmount();
    // The provider closes its holder in a microtask queued during unmount; this await lets it run
    // before the check.
    await Promise.resolve();
    expect(holder.isClosed).toBe(true);
  });

  it('does not create a holder nobody reads', () => {
    const create = vi.fn(() => new CounterCubit());
    render(<Counter.Provider create={create}>nothing</Counter.Provider>);
    expect(create).not.toHaveBeenCalled();
  });
});
