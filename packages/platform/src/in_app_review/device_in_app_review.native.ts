/*
 * Hands both review calls straight to Expo's store review module and keeps no state.
 */
import * as StoreReview from 'expo-store-review';
import type { InAppReview } from './in_app_review';

export function createInAppReview(): InAppReview {
  return {
    isAvailable: () => StoreReview.isAvailableAsync(),
    requestReview: () => StoreReview.requestReview(),
  };
}
