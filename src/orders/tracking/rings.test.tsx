/*
 * Render tests for the two progress rings: the animated one is driven through a shared
 * Animated.Value, the fixed one by its label alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { AnimatedProgressRing } from './AnimatedProgressRing';
import { ProgressRing } from './ProgressRing';

/**
 * Circumference for radius 28, about 175.93, so progress 0.25 must give an offset near 43.98.
 */
const C = 2 * Math.PI * 28;

test('the grey cover of the animated ring draws back as the progress grows', () => {
  const progress = new Animated.Value(0);
  render(<AnimatedProgressRing progress={progress} time_d="20s" />);
  // A function, so the rendered prop is read afresh after each setValue.
  const offset = () => Number(screen.getByTestId('animated-progress-cover').props.strokeDashoffset);
  expect(offset()).toBeCloseTo(0);
  act(() => progress.setValue(0.25));
  expect(offset()).toBeCloseTo(0.25 * C);
  act(() => progress.setValue(1));
  expect(offset()).toBeCloseTo(C);
  expect(screen.getByText('20s')).toBeTruthy();
});

test('the fixed ring shows its label', () => {
  render(<ProgressRing value="5:00" />);
  expect(screen.getByText('5:00')).toBeTruthy();
});
