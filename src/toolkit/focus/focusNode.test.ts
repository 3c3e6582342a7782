/*
 * Checks how a `FocusNode` carries focus requests to a DOM element, including requests made before
 * the element is attached or able to take the focus. The elements are added to the document, since
 * one outside it cannot be focused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FocusNode } from './focusNode';

function input(): HTMLInputElement {
  const element = document.createElement('input');
  document.body.append(element);
  return element;
}

// Removing the focused element also returns the focus to the body, so no test starts with a focus
// left by another.
afterEach(() => {
  document.body.replaceChildren();
});

describe('FocusNode', () => {
  it('focuses the attached element on request and takes the focus away on unfocus', () => {
    const node = new FocusNode();
    const field = input();
    node.attach(field);
    node.requestFocus();
    expect(document.activeElement).toBe(field);
    expect(node.hasFocus).toBe(true);
    node.unfocus();
    expect(document.activeElement).toBe(document.body);
    expect(node.hasFocus).toBe(false);
  });

  it('applies a request made before the element attaches when it attaches', () => {
    const node = new FocusNode();
    node.requestFocus();
    // Being in the document is not enough: the pending request waits until this element is
    // attached to the node.
    const field = input();
    expect(document.activeElement).not.toBe(field);
    node.attach(field);
    expect(document.activeElement).toBe(field);
  });

  it('drops a pending request on unfocus', () => {
    const node = new FocusNode();
    node.requestFocus();
    node.unfocus();
    const field = input();
    node.attach(field);
    expect(document.activeElement).not.toBe(field);
  });

  it('keeps a request its element could not take until it is applied again', () => {
    const node = new FocusNode();
    // A div without a tab index cannot take the focus, as an element under an inert one cannot.
    const box = document.createElement('div');
    document.body.append(box);
    node.attach(box);
    node.requestFocus();
    expect(node.hasFocus).toBe(false);
    // The box can take the focus from here on, but nothing moves it there until the pending
    // request is applied again.
    box.tabIndex = 0;
    node.applyPendingRequest();
    expect(document.activeElement).toBe(box);
    // Landed: the user moving the focus elsewhere is not undone by a later retry.
    input().focus();
    node.applyPendingRequest();
    expect(node.hasFocus).toBe(false);
  });

  it('leaves the focus of another element alone on unfocus', () => {
    const node = new FocusNode();
    node.attach(input());
    const other = input();
    other.focus();
    node.unfocus();
    expect(document.activeElement).toBe(other);
  });

  it('counts the focus of an element inside the attached one', () => {
    const node = new FocusNode();
    // The group has no tab index and cannot hold the focus itself; the node counts the inner
    // field's focus as its own and `unfocus` clears it.
    const group = document.createElement('div');
    const field = document.createElement('input');
    group.append(field);
    document.body.append(group);
    node.attach(group);
    field.focus();
    expect(node.hasFocus).toBe(true);
    node.unfocus();
    expect(document.activeElement).toBe(document.body);
  });

  it('ignores the detach of an element that has been replaced', () => {
    const node = new FocusNode();
    const detachFirst = node.attach(input());
    const second = input();
    node.attach(second);
    // This detach belongs to the first element, so it must leave the second one attached, and the
    // request below lands there.
    detachFirst();
    node.requestFocus();
    expect(document.activeElement).toBe(second);
  });

  it('is refused after dispose', () => {
    const node = new FocusNode();
    node.attach(input());
    node.dispose();
    // Reading `hasFocus` still works after `dispose`; only a new request or attachment throws.
    expect(node.hasFocus).toBe(false);
    expect(() => node.requestFocus()).toThrow('after dispose');
    expect(() => node.attach(input())).toThrow('after dispose');
  });
});
