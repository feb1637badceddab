import { useEffect, useState } from 'react';
import { useDrawerStatus } from '@react-navigation/drawer';

// The browser's drawer only slides the closed menu off-screen, where Tab still reaches its rows:
// once it has slid away (its transition takes 0.3 s) the menu leaves the page until it opens again.
const SLIDE_MS = 300;

export function useClosedDrawerHidden(): boolean {
  const closed = useDrawerStatus() === 'closed';
  const [hidden, setHidden] = useState(closed);
  useEffect(() => {
    if (!closed) return undefined;
    const timer = setTimeout(() => setHidden(true), SLIDE_MS);
    return () => {
      clearTimeout(timer);
      setHidden(false);
    };
  }, [closed]);
  return hidden && closed;
}
