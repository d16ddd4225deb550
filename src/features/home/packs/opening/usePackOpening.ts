import { useEventListener } from 'expo';
import { useForegroundPermissions } from 'expo-location';
import { useVideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '@/core/analytics';
import { analyticsEvents } from '@/core/analytics/events';
import { IS_ANDROID } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import type { PackModelType } from '@/models';
import { PACK_FRAGMENT } from '@/models/store/fragments';
import { useQuery } from '@/models';
import { useError } from '@/ui/hooks';
import { haptics } from '@/ui/primitives';

import { getPackVideo } from '../packCatalogue';

/** The reveal video's mark: the contents show at the first time update past it. */
export const REVEAL_AT_S = 6;
/** The contents show by then whatever the video does (it may never play, or end before the mark). */
export const REVEAL_FALLBACK_MS = 9000;
const HAPTIC_ROUNDS = 30;
const HAPTIC_PAUSE_MS = 200;

/** Heavy taps for about as long as the video takes to its reveal mark; not cancelled by a reset. */
async function playHaptics(): Promise<void> {
  for (let round = 0; round < HAPTIC_ROUNDS; round += 1) {
    haptics.trigger();
    await new Promise((resolve) => setTimeout(resolve, HAPTIC_PAUSE_MS));
  }
}

/** The identity-verification page, asked for whenever a signed-in player is not verified. */
function useVerification(needsVerification: boolean) {
  const { setQuery, data, error, loading } = useQuery<{ verify: { url?: string | null } | null }>();
  useEffect(() => {
    if (needsVerification) setQuery((store) => store.mutateVerify({}, (payload) => payload.url));
  }, [needsVerification, setQuery]);
  useError(error, 'packs.mutateVerify');
  return { url: data?.verify?.url ?? null, loading };
}

/** The packs screen's state: its gates, the next pack's reveal video, the opening and the overlay. */
export function usePackOpening() {
  const { store } = useQuery();
  const user = store.currentSession?.user ?? null;
  const userId = user?.id;
  const nextPack = store.nextPack;
  const needsVerification = user !== null && user.identityStatus !== 'VERIFIED';
  const [permission, requestPermission] = useForegroundPermissions();
  const verification = useVerification(needsVerification);

  const [playing, setPlaying] = useState(false);
  const [opening, setOpening] = useState(false);
  const [showOverlay, setShowOverlay] = useState(false);
  const [unwrappedPack, setUnwrappedPack] = useState<PackModelType | null>(null);
  const [status, setStatus] = useState<string>('idle');
  const revealing = useRef(false);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The next pack's reveal video; a pack without one leaves the last video in place. A new source
  // makes a new player (replacing the source of a web player starts playback).
  const video = nextPack ? getPackVideo(nextPack) : null;
  const [source, setSource] = useState<string | null>(video);
  useEffect(() => {
    if (video) setSource(video);
  }, [video]);
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = 0.05;
    created.muted = true;
  });

  useEffect(() => {
    setStatus(player.status);
    setPlaying(player.playing);
  }, [player]);

  useEffect(() => {
    if (userId) store.fetchPacks('PacksScreen.onMount');
  }, [store, userId]);

  const reveal = useCallback(() => {
    if (!revealing.current) return;
    revealing.current = false;
    clearTimeout(fallback.current);
    setOpening(false);
    setShowOverlay(true);
  }, []);
  useEffect(() => () => clearTimeout(fallback.current), []);

  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    setPlaying(isPlaying);
    if (isPlaying) setOpening(false);
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    if (currentTime > REVEAL_AT_S) reveal();
  });
  useEventListener(player, 'playToEnd', reveal);
  useEventListener(player, 'statusChange', ({ status: next, error }) => {
    setStatus(next);
    if (error && !IS_ANDROID) errorReporter.notify(new Error(error.message), 'player.statusChange', 'none');
  });

  // A video that fails to load still lets the pack open; the fallback then shows the contents.
  const ready = IS_ANDROID || status === 'readyToPlay' || status === 'error';

  const open = useCallback(() => {
    if (!nextPack?.kind) return;
    const { skipAnimation } = store;
    analytics.track(analyticsEvents.OPEN_PACK_ATTEMPTED, { kind: nextPack.kind, skipAnimation });
    setOpening(true);
    store.mutateUnwrap({ kind: nextPack.kind, tier: nextPack.tier ?? null }, (payload) => payload.pack(PACK_FRAGMENT)).then(
      (answer) => {
        const pack = answer.unwrap?.pack;
        if (!pack) {
          errorReporter.notify(new Error('No pack found'), 'mutateUnwrap', 'top-center');
          setOpening(false);
          return;
        }
        const first = pack.packTokens?.[0];
        analytics.track(analyticsEvents.OPEN_PACK_SUCCEEDED, {
          kind: pack.kind,
          quantity: first?.quantity,
          skipAnimation,
          tokenName: first?.token?.name,
          tokenSymbole: first?.token?.symbol,
          totalValue: first?.totalValue,
        });
        setUnwrappedPack(pack);
        if (IS_ANDROID || skipAnimation) {
          setShowOverlay(true);
          setOpening(false);
          return;
        }
        revealing.current = true;
        fallback.current = setTimeout(reveal, REVEAL_FALLBACK_MS);
        void playHaptics();
        player.play();
      },
      (error: unknown) => {
        errorReporter.notify(error, 'mutateUnwrap', 'top-center');
        setOpening(false);
      },
    );
  }, [nextPack, player, reveal, store]);

  const reset = useCallback(() => {
    store.fetchPacks('PacksScreen.reset');
    revealing.current = false;
    clearTimeout(fallback.current);
    player.pause();
    player.currentTime = 0;
    setShowOverlay(false);
    setUnwrappedPack(null);
  }, [player, store]);

  return {
    store,
    user,
    nextPack,
    player,
    permission,
    requestPermission,
    needsVerification,
    verification,
    playing,
    opening,
    ready,
    showOverlay,
    unwrappedPack,
    open,
    reset,
  };
}
