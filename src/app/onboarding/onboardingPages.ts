/*
 * Holds the introduction's pages as data: the screen draws one page and one dot for each entry, in
 * this order. The texts are message descriptors, so they can be made at load and translated when
 * they are shown.
 */
import type Feather from '@expo/vector-icons/Feather';
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { ComponentProps } from 'react';

export type OnboardingPageContent = {
  /**
   * Serves as the page's React key, so it must be unique.
   */
  id: string;
  icon: ComponentProps<typeof Feather>['name'];
  title: MessageDescriptor;
  text: MessageDescriptor;
};

/**
 * The last entry is the one shown with "Get Started", as the screen takes its last index from the
 * length.
 */
export const ONBOARDING_PAGES: readonly OnboardingPageContent[] = [
  {
    id: '1',
    icon: 'coffee',
    title: msg`Track Your Chai Tab`,
    text: msg`Easily track spending at chai stalls and hangout spots. Start a session, add items with one tap, and see your running total.`,
  },
  {
    id: '2',
    icon: 'zap',
    title: msg`Quick Add Items`,
    text: msg`Add chai, snacks, and cigarettes in just 1-2 taps. Customize your quick items with your favorite orders and prices.`,
  },
  {
    id: '3',
    icon: 'users',
    title: msg`Split Bills Easily`,
    text: msg`Hanging out with friends? Split the bill evenly and see how much each person owes instantly.`,
  },
  {
    id: '4',
    icon: 'bar-chart-2',
    title: msg`Monthly Spending`,
    text: msg`View your spending history by month. Track how much you spend on chai and snacks over time.`,
  },
];
