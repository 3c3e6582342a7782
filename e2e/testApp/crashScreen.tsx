import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { ActivityModule, type AboutActivity, type DashboardBlock } from '#/config';
import { about } from '#/test/fixtures';
import { ActivityScaffold } from '#/shell';
import {
  BREAK_SCREEN_LABEL,
  CRASH_ROUTE,
  CRASH_TITLE,
  PROMISE_FAILURE,
  REJECT_PROMISE_LABEL,
  RENDER_FAILURE,
  TAP_FAILURE,
  THROW_IN_TAP_LABEL,
} from './crashScreenTexts';

async function failLater(): Promise<void> {
  await Promise.resolve();
  throw new Error(PROMISE_FAILURE);
}

/** One button for each kind of uncaught error: in a tap handler, in a promise, during a render. */
function CrashContent() {
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error(RENDER_FAILURE);
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      <Button
        variant="contained"
        onClick={() => {
          throw new Error(TAP_FAILURE);
        }}
      >
        {THROW_IN_TAP_LABEL}
      </Button>
      {/* Left unhandled on purpose: the page's unhandled-rejection event is what is tested. */}
      <Button variant="contained" onClick={() => void failLater()}>
        {REJECT_PROMISE_LABEL}
      </Button>
      <Button variant="contained" onClick={() => setBroken(true)}>
        {BREAK_SCREEN_LABEL}
      </Button>
    </Stack>
  );
}

class CrashModule extends ActivityModule<AboutActivity> {
  buildScreen() {
    return <ActivityScaffold activity={this.activity} body={<CrashContent />} />;
  }
}

/** A screen no configuration has, opened by its address; search and ads leave it alone. */
export function crashModule(): ActivityModule {
  const activity = about({
    route: CRASH_ROUTE,
    title: CRASH_TITLE,
    searchKeywords: [],
    showBanner: false,
    bannerAds: [],
    interstitialAds: [],
  });
  return new CrashModule(new Map<string, DashboardBlock>(), activity);
}
