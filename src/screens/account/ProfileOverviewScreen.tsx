import React from 'react';
import { Placeholder } from '../Placeholder';

interface Props {
  route?: { name: string; params?: object };
  // As drawer content it receives the drawer's properties.
  [drawerProp: string]: unknown;
}

// Also drawn as the drawer's content, where it has no route of its own.
export function ProfileOverviewScreen({ route }: Props) {
  return <Placeholder route={route ?? { name: 'ProfileOverview' }} />;
}

export default ProfileOverviewScreen;
