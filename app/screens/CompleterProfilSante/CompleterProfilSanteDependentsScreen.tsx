/*
 * Draws the wizard step that collects gender, relationship and photo for each dependent, one
 * accordion card per person. The dependents belong to the parent: an edit goes out through
 * `onChange` with the dependent's id and shows once it comes back in the props. The screen itself
 * keeps which cards are open, whether errors show, and the attachment flow. A photo takes a longer
 * path: the card opens the importer with its dependent's id as the slot, the chosen file joins the
 * flow's list, and an effect turns the latest file of a slot into `avatarUri`. Continue moves on
 * only when the whole list is complete.
 */
import {
  BottomSheet,
  Button,
  Icon,
  makeStyle,
  Pressable,
  Typography,
  useTheme,
  type BottomSheetHandle,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type {
  HealthDependentProfileItem,
  HealthDependentRelationship,
} from '@/api/adapters/beneficiaries';
import type { HealthProfileGender } from '@/api/adapters/healthOptions';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { FileImportSheetContent } from '@/components/attachments/FileImportSheetContent';
import { UploadProgressModal } from '@/components/attachments/UploadProgressModal';
import { useAttachmentFlow } from '@/components/attachments/useAttachmentFlow';
import { resolveDependentAvatarSource } from '@/components/avatarSource';
import { BinaryChoiceToggle } from '@/components/choices/BinaryChoiceToggle';
import { FlowHeader } from '@/components/headers/FlowHeader';
import {
  areHealthDependentProfilesComplete,
  dependentPhotoAttachments,
  isHealthDependentProfileComplete,
  latestPhotoBySlot,
} from '@/components/healthProfile/dependentProfiles';
import { GenderSelector } from '@/components/healthProfile/GenderSelector';
import { FieldBlock, SheetTitle } from '@/components/healthProfile/healthProfileSheets';
import { HealthPhotoPreview } from '@/components/healthProfile/HealthPhotoPreview';
import { usePageStyles } from '@/components/layout/pageStyles';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { StepHeading } from '@/components/layout/StepHeading';
import { Config } from '@/config';

export type CompleterProfilSanteDependentsScreenProps = {
  screenState: ScreenState;
  dependents: readonly HealthDependentProfileItem[];
  steps: { total: number; current: number };
  /**
   * Carries only the fields that changed, such as `{ gender }`, so the parent has to merge them
   * into the dependent with this id. The photo effect depends on this function too, so a new
   * identity on each render makes that effect run again.
   */
  onChange: (id: string, change: Partial<HealthDependentProfileItem>) => void;
  onBack: () => void;
  onContinue: () => void;
};

/**
 * The chevron icon points right, so -90 degrees turns it up for an open card and 90 degrees turns
 * it down for a closed one. `overflow: 'hidden'` on the card clips the tinted header to the
 * rounded corners.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  content: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingVertical: dimensions.vertical.size16,
    gap: dimensions.vertical.size16,
  },
  divider: { marginTop: dimensions.vertical.size12 },
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: dimensions.borderRadius.size8,
    overflow: 'hidden' as const,
  },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size8,
    padding: dimensions.horizontal.size16,
  },
  headerError: { backgroundColor: colors.errorBackground },
  headerDone: { backgroundColor: colors.successBackground },
  name: { flex: 1, ...fontWeight('600') },
  chevronOpen: { transform: [{ rotate: '-90deg' }] },
  chevronClosed: { transform: [{ rotate: '90deg' }] },
  body: {
    borderTopWidth: 1,
    borderTopColor: colors.separator,
    padding: dimensions.horizontal.size16,
    gap: dimensions.vertical.size16,
  },
  photoBlock: { alignItems: 'center' as const, gap: dimensions.vertical.size8 },
  photoLabel: { alignSelf: 'flex-start' as const, ...fontWeight('600') },
  linkText: { textDecorationLine: 'underline' as const, color: colors.primary },
}));

type AccordionProps = {
  dependent: HealthDependentProfileItem;
  expanded: boolean;
  /**
   * One flag for all cards: each card works out for itself whether it has an error to show.
   */
  showErrors: boolean;
  onToggle: () => void;
  onChange: (change: Partial<HealthDependentProfileItem>) => void;
  onAddPhoto: () => void;
};

function DependentAccordion({
  dependent,
  expanded,
  showErrors,
  onToggle,
  onChange,
  onAddPhoto,
}: AccordionProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // Whether a missing photo counts against the profile depends on the configuration, the same flag
  // that picks the photo title below.
  const complete = isHealthDependentProfileComplete(dependent, Config.healthProfilePhotoRequired);
  // An open card never shows as an error, since its fields are already in view. After a refused
  // Continue, an incomplete card turns red once folded, and loses the red as soon as it is opened
  // or completed.
  const error = showErrors && !complete && !expanded;
  // A null, missing or blank address counts as no photo: `'  '` trims to `''`, so the preview gets
  // a null source and the link offers to add rather than change.
  const hasPhoto = (dependent.avatarUri ?? '').trim() !== '';
  const prefix = `dependent-${dependent.id}`;
  const age = translate('completerProfilSante:dependents.ageValue', { count: dependent.ageYears });
  const title = `${dependent.fullName} (${age})`;

  // Error wins over complete in the header. A complete card keeps its check icon open or closed,
  // but takes the green background only when closed; an incomplete card without an error has
  // neither icon nor tint.
  return (
    <View style={styles.card} testID={prefix}>
      <Pressable
        testID={`${prefix}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={[
          styles.header,
          error ? styles.headerError : complete && !expanded ? styles.headerDone : null,
        ]}
        onPress={onToggle}
      >
        <Typography variant="body-1" style={styles.name} text={title} />
        {error ? (
          <Icon name="info-circle" size={20} color={colors.error} testID={`${prefix}-error`} />
        ) : complete ? (
          <Icon
            name="checked-icon"
            size={20}
            color={colors.success}
            testID={`${prefix}-complete`}
          />
        ) : null}
        {/* Turned up or down, it points the same way in either layout direction. */}
        <View style={expanded ? styles.chevronOpen : styles.chevronClosed}>
          <Icon name="chevron-right-sm-dark" size={16} preventFlip />
        </View>
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <View style={styles.photoBlock}>
            <Typography
              variant="subheading-2"
              style={styles.photoLabel}
              tx={
                Config.healthProfilePhotoRequired
                  ? 'completerProfilSante:photo.title'
                  : 'completerProfilSante:photo.titleOptional'
              }
            />
            <HealthPhotoPreview
              testID={`${prefix}-photo`}
              source={hasPhoto ? resolveDependentAvatarSource(dependent.avatarUri) : null}
            />
            <Pressable
              testID={`${prefix}-photo-link`}
              accessibilityRole="button"
              onPress={onAddPhoto}
            >
              <Typography
                variant="body-2"
                style={styles.linkText}
                tx={
                  hasPhoto
                    ? 'completerProfilSante:photo.changeAction'
                    : 'completerProfilSante:photo.addAction'
                }
              />
            </Pressable>
          </View>
          <FieldBlock labelTx="completerProfilSante:fields.gender">
            <View testID={`${prefix}-gender`}>
              <GenderSelector<HealthProfileGender>
                value={dependent.gender}
                onChange={(gender) => onChange({ gender })}
                maleValue="Homme"
                femaleValue="Femme"
              />
            </View>
          </FieldBlock>
          <FieldBlock labelTx="completerProfilSante:dependents.fields.relationship">
            <View testID={`${prefix}-relationship`}>
              <BinaryChoiceToggle<HealthDependentRelationship>
                value={dependent.relationship}
                onChange={(relationship) => onChange({ relationship })}
                left={{
                  value: 'spouse',
                  labelTx: 'completerProfilSante:dependents.options.relationship.spouse',
                }}
                right={{
                  value: 'child',
                  labelTx: 'completerProfilSante:dependents.options.relationship.child',
                }}
              />
            </View>
          </FieldBlock>
        </View>
      ) : null}
    </View>
  );
}

/** The dependents' health profiles: gender, relationship and photo, the photos kept on the phone. */
export function CompleterProfilSanteDependentsScreen({
  screenState,
  dependents,
  steps,
  onChange,
  onBack,
  onContinue,
}: CompleterProfilSanteDependentsScreenProps) {
  const styles = useStyles();
  const page = usePageStyles();
  // Filled once, on the first render, so the dependents present then start open. One that arrives
  // later is not in the set and starts closed until its header is pressed.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(
    () => new Set(dependents.map((dependent) => dependent.id)),
  );
  // Set by a Continue press on an incomplete list and not reset here, so from then on a folded
  // card follows its own completeness live.
  const [showErrors, setShowErrors] = useState(false);
  const importSheet = useRef<BottomSheetHandle>(null);
  // Photos the dependents already have enter the flow as files, in the same form as newly picked
  // ones.
  const flow = useAttachmentFlow({ initialUploadedFiles: dependentPhotoAttachments(dependents) });
  const complete = areHealthDependentProfilesComplete(
    dependents,
    Config.healthProfilePhotoRequired,
  );

  // The latest photo chosen for a slot becomes its dependent's photo.
  useEffect(() => {
    // Each entry pairs a slot id with a photo address. The slot id is the dependent's id given to
    // `openImporter`, which is what lets the lookup below find the owner; a slot that matches no
    // dependent is skipped.
    for (const [id, uri] of latestPhotoBySlot(flow.uploadedFiles)) {
      const dependent = dependents.find((candidate) => candidate.id === id);
      // The comparison is what ends the cycle: `onChange` leads to new `dependents`, which run
      // this effect again, and the second pass finds the addresses equal and sends nothing.
      // Without it, each update would trigger the next.
      if (dependent && dependent.avatarUri !== uri) onChange(id, { avatarUri: uri });
    }
  }, [flow.uploadedFiles, dependents, onChange]);

  const toggle = (id: string) =>
    setExpanded((current) => {
      // A copy is needed because React compares state by reference: changing the current set in
      // place and returning it would not redraw the cards.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  // Shared by the camera, gallery and file manager buttons. The sheet is told to close first, but
  // the picker starts without waiting for it to finish.
  const pickWith = (source: () => Promise<void>) => {
    void importSheet.current?.close();
    void source();
  };

  return (
    <ScreenFrame
      preset="flowStep"
      pageTestID="screen-completer-profil-sante-dependents"
      screenState={screenState}
      header={
        <FlowHeader
          titleTx="completerProfilSante:header.title"
          borderTone="none"
          onBackPress={onBack}
        />
      }
      step={steps}
      stepPlacement="header"
      scroll="scroll"
      scrollIndicator={false}
      bounces={false}
      contentStyle={styles.content}
      footer={
        <Button
          testID="dependents-continue"
          size="large"
          variant={complete ? 'primary' : 'secondary'}
          tx="completerProfilSante:actions.confirmContinue"
          onPress={() => {
            // The button stays pressable while profiles are incomplete and only looks secondary,
            // because this press is what turns the errors on.
            if (complete) onContinue();
            else setShowErrors(true);
          }}
        />
      }
      overlays={
        <>
          <BottomSheet bottomSheetRef={importSheet} onClose={flow.closeImporter}>
            <View testID="dependent-photo-sheet">
              <SheetTitle
                sheetRef={importSheet}
                titleTx="resiliationAddAttachment:fileImport.title"
                testID="dependent-photo-sheet"
              />
              <FileImportSheetContent
                onCameraPress={() => pickWith(flow.pickFromCamera)}
                onGalleryPress={() => pickWith(flow.pickFromGallery)}
                onFileManagerPress={() => pickWith(flow.pickFromFileManager)}
              />
            </View>
          </BottomSheet>
          <UploadProgressModal
            visible={flow.isUploading}
            progress={flow.uploadProgress}
            onCancel={flow.cancelUpload}
          />
        </>
      }
    >
      <View>
        <StepHeading titleTx="completerProfilSante:dependents.title" />
        <View style={[page.divider, styles.divider]} />
      </View>
      <Typography variant="body-2" tx="completerProfilSante:dependents.subtitle" />
      {dependents.map((dependent) => (
        <DependentAccordion
          key={dependent.id}
          dependent={dependent}
          expanded={expanded.has(dependent.id)}
          showErrors={showErrors}
          onToggle={() => toggle(dependent.id)}
          onChange={(change) => onChange(dependent.id, change)}
          onAddPhoto={() => {
            // The slot is set before the sheet opens, so a file picked from it is filed under this
            // dependent. One sheet serves all cards, and the id given here is the only link back
            // to the right one.
            flow.openImporter(dependent.id, dependent.fullName);
            void importSheet.current?.open();
          }}
        />
      ))}
    </ScreenFrame>
  );
}
