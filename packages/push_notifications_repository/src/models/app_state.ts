import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** Where the app was when a message was opened; every opened message reaches us from the background. */
export const AppState = defineEnum('AppState', {
  background: 'background',
});

export type AppState = EnumOf<typeof AppState>;
