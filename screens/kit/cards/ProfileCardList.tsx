import React from 'react';
import { cardColor } from '../../../lib/cardColors';
import { ProfileListFrame } from '../lists/ProfileListFrame';
import { CardAccordion, type CardAccordionProps } from './CardAccordion';

export type ProfileCardListProps<T> = Pick<
  CardAccordionProps<T>,
  'sections' | 'activeSections' | 'onChange' | 'renderHeader' | 'renderContent' | 'refreshing' | 'onRefresh' | 'testID'
> & {
  /** From `useProfileList`: while on, only the spinner shows. */
  isLoading: boolean;
};

/** A student's records as coloured cards under the name banner, one open at a time, with the common empty card. */
export function ProfileCardList<T>({ isLoading, ...accordion }: ProfileCardListProps<T>) {
  return (
    <ProfileListFrame isLoading={isLoading} banner="student">
      <CardAccordion {...accordion} cardColor={cardColor} emptyText="Sorry! No data available!" />
    </ProfileListFrame>
  );
}
