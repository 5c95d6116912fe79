import { useAppSize } from '@quillora/app_ui';

/** How much of the screen's bottom the on-screen keyboard covers. */
export function useKeyboardHeight(): number {
  return useAppSize().viewInsetsBottom;
}
