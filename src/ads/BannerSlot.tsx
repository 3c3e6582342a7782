import { useState, type ReactNode } from 'react';
import type { ActivityConfig } from '#/config';
import { createCubitProvider, useCubitState } from '#/toolkit/state';
import { BannerCubit } from './bannerCubit';
import { BannerRegistry } from './bannerRegistry';

export const BANNER_SLOT_TEST_ID = 'banner-slot';
const FRAME_BORDER = '0.5px solid #000000';
const FRAME_PADDING_TOP = 16;
const FRAME_PADDING_BOTTOM = 8;

const SlotCubit = createCubitProvider<BannerCubit>('BannerCubit');

/**
 * The frame around a banner. The slot sits at the bottom of its screen, below the app bar that
 * already keeps clear of the top inset, so only the side and bottom insets are added here.
 */
function BannerFrame({ children }: { children: ReactNode }) {
  useCubitState(SlotCubit.useProvided());
  return (
    <div
      data-testid={BANNER_SLOT_TEST_ID}
      style={{
        borderTop: FRAME_BORDER,
        paddingTop: FRAME_PADDING_TOP,
        paddingBottom: FRAME_PADDING_BOTTOM,
      }}
    >
      <div
        style={{
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** Asks the registry for a banner once per appearance of the slot, so each gets a new one. */
function BannerBuilder({ activity }: { activity: ActivityConfig }) {
  const [banner] = useState(() => BannerRegistry.instance.buildBanner(activity));
  return banner === null ? null : <BannerFrame>{banner}</BannerFrame>;
}

/** The bottom banner slot of a screen: nothing at all unless the screen's record asks for one. */
export function buildBannerSlot(activity: ActivityConfig): ReactNode {
  if (!activity.showBanner) return null;
  return (
    <SlotCubit.Provider create={() => new BannerCubit()}>
      <BannerBuilder key={activity.route} activity={activity} />
    </SlotCubit.Provider>
  );
}

/** The slot as the screen frames place it. */
export function BannerSlot({ activity }: { activity: ActivityConfig }) {
  return buildBannerSlot(activity);
}
