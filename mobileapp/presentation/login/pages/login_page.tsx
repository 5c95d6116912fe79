import React from 'react';
import { PlaceholderPage } from '../../app/widgets/placeholder_page';

export function LoginPage() {
  return <PlaceholderPage name="Login" />;
}
