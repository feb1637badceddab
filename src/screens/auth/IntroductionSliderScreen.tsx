import React from 'react';
import { SlideDeck } from './SlideDeck';

interface Props {
  onDone: () => void;
}

// The intro slides of a first visit, shown inside the landing screen.
export function IntroductionSliderScreen({ onDone }: Props) {
  return <SlideDeck onDone={onDone} imageHeightDivisor={1.15} />;
}

export default IntroductionSliderScreen;
