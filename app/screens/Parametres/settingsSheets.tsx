/*
 * Holds the overlays of the settings: the language picker, the question before the fingerprint is
 * turned off, and the question before a restart. None of them keeps state or decides what a choice
 * does; they report presses through callbacks. The two sheets are driven by a ref that the caller
 * owns, while the restart dialog follows a `visible` prop. Only the language sheet closes itself
 * after a choice; the other two leave that to the caller.
 */
import {
  BottomSheet,
  makeStyle,
  Pressable,
  Typography,
  useTheme,
  type AppLocale,
  type BottomSheetHandle,
} from '@kelvora/rn-ui-kit';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { SheetHeader } from '@/components/headers/SheetHeader';
import { fontWeight } from '@/app/theme/fontWeight';
import { ChoiceButtons, ConfirmDialog } from '@/components/dialogs/ConfirmDialog';

/**
 * One style set serves all three overlays; `title` is shared by the language sheet's header and
 * the restart dialog, which adds `centred` to it.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  sheet: { gap: dimensions.vertical.size12, paddingBottom: dimensions.vertical.size16 },
  title: { color: colors.primary, ...fontWeight('700') },
  option: {
    paddingVertical: dimensions.vertical.size12,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  optionText: { color: colors.text, ...fontWeight('500') },
  question: { color: colors.primary, textAlign: 'center' as const, ...fontWeight('600') },
  centred: { textAlign: 'center' as const },
}));

/**
 * The order here is the order on screen. The locale is also the list key, so it must be unique,
 * and it is the value handed to onSelectLanguage.
 */
const LANGUAGES: readonly { locale: AppLocale; tx: TxKey; testID: string }[] = [
  { locale: 'fr', tx: 'parametres:languagePicker.french', testID: 'language-option-fr' },
  { locale: 'ar', tx: 'parametres:languagePicker.arabic', testID: 'language-option-ar' },
];

export type LanguageSheetProps = {
  /**
   * Owned by the caller, who opens the sheet through it; this component only closes it.
   */
  sheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Affects only the accessibility state of the options: both look alike and both can be pressed.
   */
  selectedLocale: AppLocale;
  /**
   * Also called when the language already in use is pressed, so the receiver must cope with an
   * unchanged locale.
   */
  onSelectLanguage: (locale: AppLocale) => void;
  /** Drawn open in place, for a drawing made ahead and never shown. */
  drawnAhead?: boolean;
};

/** The two languages, each written in its own script; the one in use is only announced. */
export function LanguageSheet({
  sheetRef,
  selectedLocale,
  onSelectLanguage,
  drawnAhead = false,
}: LanguageSheetProps) {
  const styles = useStyles();
  // Needed apart from the styles because the header takes its arrow colour as a prop.
  const { colors } = useTheme().theme;
  return (
    <BottomSheet bottomSheetRef={sheetRef} drawnAhead={drawnAhead}>
      <View style={styles.sheet} testID="language-sheet">
        <SheetHeader
          backTestID="language-sheet-back"
          onClose={() => void sheetRef.current?.close()}
          arrowColor={colors.primary}
          titleTx="parametres:languagePicker.title"
          titleVariant="heading-3"
          titleStyle={styles.title}
          flush
        />
        {LANGUAGES.map((language) => {
          // Resolved once so that the visible text and the accessibility label cannot differ.
          const label = translate(language.tx);
          return (
            <Pressable
              key={language.locale}
              testID={language.testID}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: language.locale === selectedLocale }}
              // A button cannot carry aria-selected on the web: the language in use is current.
              aria-current={language.locale === selectedLocale ? 'true' : undefined}
              style={styles.option}
              onPress={() => {
                // The choice is reported before the sheet is told to close, and the close is not
                // awaited, so the callback may run while the sheet is still on screen.
                onSelectLanguage(language.locale);
                // With a null ref, as in the copy drawn ahead, the `?.` makes this a no-op.
                void sheetRef.current?.close();
              }}
            >
              <Typography variant="body-1" text={label} style={styles.optionText} />
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

export type BiometricDisableConfirmBottomSheetProps = {
  /**
   * Nothing in this component closes the sheet through the ref; it is only passed on to
   * BottomSheet.
   */
  sheetRef: RefObject<BottomSheetHandle | null>;
  onConfirmPress: () => void;
  onCancelPress: () => void;
  /**
   * Goes to the sheet itself rather than to a button, which lets the caller tell the closing of
   * the sheet from a press on confirm or cancel.
   */
  onClose: () => void;
};

/**
 * Asks whether to turn the fingerprint off and passes each answer straight to the caller. The
 * setting is not touched here, so a press has no effect beyond what the callbacks do.
 */
export function BiometricDisableConfirmBottomSheet({
  sheetRef,
  onConfirmPress,
  onCancelPress,
  onClose,
}: BiometricDisableConfirmBottomSheetProps) {
  const styles = useStyles();
  return (
    <BottomSheet bottomSheetRef={sheetRef} onClose={onClose}>
      <View style={styles.sheet} testID="biometric-disable-sheet">
        <Typography
          variant="heading-3"
          accessibilityRole="header"
          tx="login:biometricFlow.disable.title"
          style={styles.question}
        />
        <ChoiceButtons
          confirm={{
            testID: 'biometric-disable-confirm',
            text: translate('login:biometricFlow.disable.confirm'),
            onPress: onConfirmPress,
          }}
          cancel={{
            testID: 'biometric-disable-cancel',
            text: translate('login:biometricFlow.disable.cancel'),
            onPress: onCancelPress,
          }}
        />
      </View>
    </BottomSheet>
  );
}

export type RestartConfirmModalProps = {
  /**
   * Set by the parent alone: neither button hides the dialog from here, so both callbacks must
   * lead to a false value, or it stays up.
   */
  visible: boolean;
  onConfirmPress: () => void;
  onCancelPress: () => void;
};

/**
 * Asks before the restart that a change of direction takes. A modal of the app rather than the
 * platform alert, which does nothing on the web build; the phone's back button cancels.
 */
export function RestartConfirmModal({
  visible,
  onConfirmPress,
  onCancelPress,
}: RestartConfirmModalProps) {
  // The title merges two entries in an array, where later styles win; `centred` sets only the
  // alignment, so the colour and weight of `title` remain.
  const styles = useStyles();
  return (
    <ConfirmDialog
      visible={visible}
      testID="language-restart-dialog"
      titleTx="parametres:languagePicker.restart.title"
      titleStyle={[styles.title, styles.centred]}
      confirm={{
        testID: 'language-restart-confirm',
        text: translate('parametres:languagePicker.restart.confirm'),
        onPress: onConfirmPress,
      }}
      cancel={{
        testID: 'language-restart-cancel',
        text: translate('parametres:languagePicker.restart.cancel'),
        onPress: onCancelPress,
      }}
    >
      <Typography
        variant="body-1"
        tx="parametres:languagePicker.restart.message"
        style={styles.centred}
      />
    </ConfirmDialog>
  );
}
