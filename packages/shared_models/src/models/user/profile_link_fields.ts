import { field } from '../model_kit';

/** The page and avatar links that every member profile of the service carries, in this order. */
export const profileLinkFields = {
  url: field.text({ absent: null }),
  editUrl: field.text({ absent: null }),
  adminEditUrl: field.text({ absent: null }),
  avatarUrl: field.text({ absent: null }),
  avatarSmallUrl: field.text({ absent: null }),
  avatarTinyUrl: field.text({ absent: null }),
};
