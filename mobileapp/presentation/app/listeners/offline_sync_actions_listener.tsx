/*
 * Announces what the replay of queued actions achieved and then refreshes the account. A sync
 * state gets through only if it counts at least one added comic or followed artist, and those
 * counts are turned into one sentence for an info snack bar.
 */
import React, { type ReactNode } from 'react';
import { CubitListener, useCubit } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { showInfoSnackBar, useSnackBarContext } from '../extensions/build_context_extension';
import { OfflineSyncCubit } from '../state_management/offline_sync/offline_sync_cubit';
import type { OfflineSyncState } from '../state_management/offline_sync/offline_sync_state';

/** "Following 2 artists and added 3 comics", "Added 1 comic", ... */
export function offlineSyncMessage(addedComics: number, followedArtists: number): string {
  // Artists come first in the sentence, and " and " is added only when both parts exist. With both
  // counts at 0 the result is an empty string.
  const both = addedComics >= 1 && followedArtists >= 1;
  let message = '';
  if (followedArtists >= 1) message += `Following ${followedArtists === 1 ? '1 artist' : `${followedArtists} artists`}`;
  if (both) message += ' and ';
  if (addedComics >= 1) {
    const added = `Added ${addedComics === 1 ? '1 comic' : `${addedComics} comics`}`;
    // The second part loses its capital only after " and ": counts of 1 and 1 give "Following 1
    // artist and added 1 comic".
    message += both ? added.toLowerCase() : added;
  }
  return message;
}

/**
 * Looks only at the new state, so a replay that did nothing causes neither a message nor a reload.
 */
const replayedSomething = (_: OfflineSyncState, s: OfflineSyncState) =>
  s.addedComicsCount >= 1 || s.followedArtistsCount >= 1;

/** Tells what the replay of queued actions did, then reloads the account that now shows it. */
export function OfflineSyncActionsListener({ children }: { children: ReactNode }) {
  const sync = useCubit(OfflineSyncCubit);
  const account = useCubit(AccountCubit);
  const snackBar = useSnackBarContext();
  return (
    <CubitListener
      cubit={sync}
      listenWhen={replayedSomething}
      listener={(s) => {
        showInfoSnackBar(snackBar, offlineSyncMessage(s.addedComicsCount, s.followedArtistsCount), 95);
        void account.refresh();
      }}
    >
      {children}
    </CubitListener>
  );
}
