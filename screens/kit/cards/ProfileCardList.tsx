import React from 'react';
import { cardColor as alternating } from '../../../lib/cardColors';
import { ProfileListFrame, type ProfileListFrameProps } from '../lists/ProfileListFrame';
import { CardAccordion, type CardAccordionProps } from './CardAccordion';

export type ProfileCardListProps<T> = Omit<CardAccordionProps<T>, 'cardColor' | 'emptyText' | 'listHeader'> & {
  /** From `useProfileList`: while on, only the spinner shows. */
  isLoading: boolean;
  /** The name banner over the cards: the student's by default. */
  banner?: ProfileListFrameProps['banner'];
  /** The cards' colours: the two card colours in turn by default. */
  cardColor?: CardAccordionProps<T>['cardColor'];
  /** Drawn in the frame after the cards (a screen's dialogs). */
  children?: React.ReactNode;
};

/** A profile's records as coloured cards under the name banner, one open at a time, with the common empty card. */
export function ProfileCardList<T>({ isLoading, banner = 'student', cardColor = alternating, children, ...accordion }: ProfileCardListProps<T>) {
  return (
    <ProfileListFrame isLoading={isLoading} banner={banner}>
      <CardAccordion {...accordion} cardColor={cardColor} emptyText="Sorry! No data available!" />
      {children}
    </ProfileListFrame>
  );
}
