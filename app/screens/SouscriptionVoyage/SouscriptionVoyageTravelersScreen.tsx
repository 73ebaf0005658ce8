/*
 * Shows the travellers of a group or family trip as collapsible sections under one owner question,
 * with one calendar and one continue button for them all. The layout is the source for how many
 * sections there are, which of them are children and how they are labelled. Sections reach the
 * form through `FormProvider` and report header and date presses by index, while this screen keeps
 * the open sections and the calendar target. The screen doesn't subscribe to the form values; the
 * sections and the footer each watch what they need.
 */
import { Button, makeStyle, Typography, type ScreenState } from '@kelvora/rn-ui-kit';
import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useState } from 'react';
import { FormProvider, useWatch, type UseFormReturn } from 'react-hook-form';

import { translate } from '@/app/i18n/translate';
import { BinaryChoiceToggle } from '@/components/choices/BinaryChoiceToggle';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { TravelerCalendar } from './SouscriptionVoyageTravelerScreen';
import type { Profession } from './useProfessions';
import { VoyageTravelerAccordion, type TravelersForm } from './VoyageTravelerAccordion';
import {
  isTravelerComplete,
  type CalendarField,
  type VoyageTravelerPrefill,
} from './voyageTraveler';

/** The travellers of a group (all adults) or a family (adults, then children). */
export type TravelersLayout =
  | { kind: 'groupe'; totalTravelers: number }
  | { kind: 'famille'; adultes: number; enfants: number };

export type SouscriptionVoyageTravelersScreenProps = {
  screenState?: ScreenState;
  layout: TravelersLayout;
  destinationName: string;
  isVoyageur: boolean;
  /**
   * Passed on to section 0 only, and only while the owner answer is "Oui"; the other sections get
   * null.
   */
  prefill: VoyageTravelerPrefill | null;
  professions: readonly Profession[];
  form: UseFormReturn<TravelersForm>;
  isSubmitting: boolean;
  onToggleVoyageur: (answer: boolean) => void;
  onSubmit: () => void;
  onBackPress: () => void;
};

const useStyles = makeStyle(({ dimensions }) => ({
  // The travellers' sections sit closer together than a page's sections.
  content: { gap: dimensions.vertical.size16 },
}));

/**
 * Gives both the number of sections drawn and the number of form entries created, so the two agree
 * as long as they are given the same counts.
 */
export function travelerCount(layout: TravelersLayout): number {
  return layout.kind === 'groupe' ? layout.totalTravelers : layout.adultes + layout.enfants;
}

/** In a family the travellers from `adultes` on are children. */
export function isChildAt(layout: TravelersLayout, index: number): boolean {
  // With `adultes` 2, indexes 0 and 1 give false and index 2 gives true. A group gives false for
  // every index.
  return layout.kind === 'famille' && index >= layout.adultes;
}

export function sectionLabel(layout: TravelersLayout, index: number): string {
  // Groups return early, which also narrows the type so that `layout.adultes` can be read below.
  if (layout.kind === 'groupe') {
    return translate('souscriptionVoyage:traveler.voyageurLabel', { n: index + 1 });
  }
  // Children are numbered from 1 again: with 2 adults, index 2 is child 1 (2 - 2 + 1) and index 3
  // is child 2. Adults use index + 1.
  return isChildAt(layout, index)
    ? translate('souscriptionVoyage:traveler.enfantLabel', { n: index - layout.adultes + 1 })
    : translate('souscriptionVoyage:traveler.adulteLabel', { n: index + 1 });
}

function ContinueFooter({
  form,
  layout,
  isSubmitting,
  onSubmit,
}: {
  form: UseFormReturn<TravelersForm>;
  layout: TravelersLayout;
  isSubmitting: boolean;
  onSubmit: () => void;
}) {
  // Watching here and not in the screen limits the re-render on each keystroke to this footer and
  // the edited section.
  const travelers = useWatch({ control: form.control, name: 'travelers' });
  // A single incomplete traveller blocks the step. Children are judged with the child flag, the
  // same test their section header uses, so the button is enabled exactly when each header shows
  // as complete.
  const allowed = travelers.every((traveler, index) =>
    isTravelerComplete(traveler, isChildAt(layout, index)),
  );
  return (
    <Button
      testID={`souscription-voyage-${layout.kind}-traveler-submit`}
      variant={allowed ? 'primary' : 'secondary'}
      size="large"
      tx="souscriptionVoyage:traveler.continueBtn"
      disabled={!allowed || isSubmitting}
      isLoading={isSubmitting}
      onPress={onSubmit}
    />
  );
}

/**
 * One calendar serves every section, so the field name alone isn't enough; the index says whose
 * date is being picked.
 */
type CalendarTarget = { index: number; field: CalendarField };

/** Every traveller of a group or family trip, one collapsible section each. */
export function SouscriptionVoyageTravelersScreen({
  screenState,
  layout,
  destinationName,
  isVoyageur,
  prefill,
  professions,
  form,
  isSubmitting,
  onToggleVoyageur,
  onSubmit,
  onBackPress,
}: SouscriptionVoyageTravelersScreenProps) {
  const styles = useStyles();
  const page = usePageStyles();
  // The first section starts open. As this is a set, opening one section doesn't close another,
  // and all of them may be closed.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [calendar, setCalendar] = useState<CalendarTarget | null>(null);
  const [today] = useState(() => startOfDay(new Date()));

  // No dependencies are needed because the update works from the `current` value it is given. The
  // callback thus stays the same between renders, as the memoized sections need to see equal
  // props.
  const onToggleExpand = useCallback((index: number) => {
    setOpen((current) => {
      // The set is copied before the change. React compares state by identity, so altering
      // `current` in place and returning it would not redraw the sections.
      const next = new Set(current);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  }, []);
  const onOpenCalendar = useCallback(
    (index: number, field: CalendarField) => setCalendar({ index, field }),
    [],
  );

  const count = travelerCount(layout);
  // The calendar's text is read with `getValues` when this renders. That is enough, since opening
  // the calendar sets state and so renders the screen with the value of that moment.
  return (
    <FormProvider {...form}>
      <ScreenFrame
        preset="formPage"
        testID={`screen-souscription-voyage-${layout.kind}-traveler`}
        screenState={screenState}
        header={
          <FlowHeader
            title={translate('souscriptionVoyage:header.titleWithDestination', {
              destination: destinationName,
            })}
            borderTone="none"
            onBackPress={onBackPress}
          />
        }
        step={{ current: 1, total: 3 }}
        contentStyle={[page.content, styles.content]}
        footerDivider
        footer={
          <ContinueFooter
            form={form}
            layout={layout}
            isSubmitting={isSubmitting}
            onSubmit={onSubmit}
          />
        }
        overlays={
          <TravelerCalendar
            target={calendar?.field ?? null}
            value={
              calendar === null
                ? ''
                : form.getValues(`travelers.${calendar.index}.${calendar.field}`)
            }
            today={today}
            onClose={() => setCalendar(null)}
            onSelect={(field, text) => {
              // Index and field come from two places: the index from this state, the field from
              // the calendar. The state must therefore still be set when the value is written, and
              // is cleared only afterwards.
              if (calendar !== null) {
                // Writing through the form notifies its watchers, so the section and the footer
                // update without the date being copied into this screen's state.
                form.setValue(`travelers.${calendar.index}.${field}`, text, { shouldDirty: true });
              }
              setCalendar(null);
            }}
          />
        }
      >
        <StepHeading titleTx="souscriptionVoyage:traveler.titleFamille" />
        <Typography variant="body-1" tx="souscriptionVoyage:traveler.isVoyageurQuestionFamille" />
        <BinaryChoiceToggle
          variant="segmented"
          value={isVoyageur}
          onChange={onToggleVoyageur}
          left={{ value: true, labelTx: 'souscriptionVoyage:traveler.isVoyageurYes' }}
          right={{ value: false, labelTx: 'souscriptionVoyage:traveler.isVoyageurNo' }}
        />
        {Array.from({ length: count }, (_, index) => (
          <VoyageTravelerAccordion
            key={index}
            index={index}
            label={sectionLabel(layout, index)}
            isChild={isChildAt(layout, index)}
            isPrefilled={index === 0 && isVoyageur}
            prefill={index === 0 && isVoyageur ? prefill : null}
            professions={professions}
            isExpanded={open.has(index)}
            onToggleExpand={onToggleExpand}
            onOpenCalendar={onOpenCalendar}
          />
        ))}
      </ScreenFrame>
    </FormProvider>
  );
}

/**
 * Callers give plain counts in place of a layout, so a group can't be opened with family counts or
 * the other way round.
 */
export type GroupeTravelerScreenProps = Omit<SouscriptionVoyageTravelersScreenProps, 'layout'> & {
  totalTravelers: number;
};
export type FamilleTravelerScreenProps = Omit<SouscriptionVoyageTravelersScreenProps, 'layout'> & {
  adultes: number;
  enfants: number;
};

export function SouscriptionVoyageGroupeTravelerScreen({
  totalTravelers,
  ...props
}: GroupeTravelerScreenProps) {
  // The layout is a new object on each render, but the sections receive only a label, an index and
  // a flag derived from it, which stay equal while the counts do.
  return (
    <SouscriptionVoyageTravelersScreen {...props} layout={{ kind: 'groupe', totalTravelers }} />
  );
}

export function SouscriptionVoyageFamilleTravelerScreen({
  adultes,
  enfants,
  ...props
}: FamilleTravelerScreenProps) {
  return (
    <SouscriptionVoyageTravelersScreen {...props} layout={{ kind: 'famille', adultes, enfants }} />
  );
}
