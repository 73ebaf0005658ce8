/*
 * Lays out the settings as one card of rows and leaves each effect to its caller's callbacks. The
 * one thing it handles itself is the language sheet: the first row opens it through a local ref,
 * and a choice goes out through the language props. A second copy of that sheet is drawn ahead
 * during idle time with inert props, so it can neither open the live sheet nor report a choice.
 * The fingerprint row differs from the others in that its switch, not the row, takes the press.
 */
import {
  Icon,
  makeStyle,
  Typography,
  useTheme,
  type AppLocale,
  type BottomSheetHandle,
} from '@kelvora/rn-ui-kit';
import { useRef } from 'react';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { IdlePrerender } from '@/components/prerender/IdlePrerender';
import { PreferenceSwitch } from '@/components/toggle/PreferenceSwitch';
import { LanguageSheet } from './settingsSheets';
import { SettingsRow } from './SettingsRow';

export type ParametresScreenProps = {
  language: { selectedLocale: AppLocale; onSelectLanguage: (locale: AppLocale) => void };
  /**
   * The switch is controlled: it shows `enabled`, and a toggle is only a request until the caller
   * passes a new value.
   */
  biometric: { enabled: boolean; onToggle: (value: boolean) => void };
  navigation: {
    onBackPress: () => void;
    onNotificationsPress: () => void;
    onDeleteAccountPress: () => void;
  };
};

/**
 * The hidden overflow clips the rows and their separators to the card's rounded corners.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  card: {
    margin: dimensions.horizontal.size16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.separator,
    backgroundColor: colors.surface,
    overflow: 'hidden' as const,
  },
  value: { color: colors.palette.gray600 },
}));

/**
 * A ref that stays null for the copy drawn ahead. Its `sheetRef.current?.close()` calls then do
 * nothing, and the live sheet's ref is not shared with a second sheet. Kept at module level so
 * that each render passes the same object.
 */
const NO_SHEET = { current: null };
/**
 * Takes the place of the language callback in that copy, so it cannot change the language.
 */
const NO_CHOICE = () => undefined;

/**
 * Marks the rows that lead somewhere; the fingerprint row shows a switch in its place.
 */
function Chevron() {
  const { colors } = useTheme().theme;
  return <Icon name="chevron-right-sm-dark" size={20} color={colors.primary} />;
}

/** Language, notification choices, fingerprint sign-in and the way to the deletion page. */
export function ParametresScreen({ language, biometric, navigation }: ParametresScreenProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // Null until the sheet attaches its handle, so the row opens it with `?.` and an early press
  // does nothing.
  const languageSheet = useRef<BottomSheetHandle>(null);
  // The name comes from the translations and not from selectedLocale, so it follows the language
  // the texts are in. It is used twice: as the visible value and as the row's accessibility value.
  const languageName = translate('parametres:menu.languageValue');
  // Shared by the row and its switch, so the control a screen reader reaches has the same name as
  // the text beside it.
  const fingerprintLabel = translate('parametres:menu.fingerprint');

  return (
    <ScreenFrame
      preset="page"
      pageTestID="screen-parametres"
      scroll="scroll"
      scrollIndicator={false}
      bounces={false}
      overlays={
        <>
          <LanguageSheet
            sheetRef={languageSheet}
            selectedLocale={language.selectedLocale}
            onSelectLanguage={language.onSelectLanguage}
          />
          {/* The sheet the first row opens, drawn ahead unseen while the user reads the list. */}
          <IdlePrerender once="language-sheet">
            <LanguageSheet
              drawnAhead
              sheetRef={NO_SHEET}
              selectedLocale={language.selectedLocale}
              onSelectLanguage={NO_CHOICE}
            />
          </IdlePrerender>
        </>
      }
      header={
        <ScreenHeader
          titleTx="parametres:header.title"
          titleVariant="heading-2"
          titleColor={colors.primary}
          onBackPress={navigation.onBackPress}
        />
      }
    >
      <View style={styles.card}>
        <SettingsRow
          testID="settings-row-language"
          icon="icon-website"
          label={translate('parametres:menu.language')}
          accessibilityValue={languageName}
          onPress={() => void languageSheet.current?.open()}
          right={
            <>
              <Typography variant="body-2" text={languageName} style={styles.value} />
              <Chevron />
            </>
          }
        />
        <SettingsRow
          testID="settings-row-notifications"
          icon="bell"
          label={translate('parametres:menu.notifications')}
          onPress={navigation.onNotificationsPress}
          right={<Chevron />}
        />
        <SettingsRow
          testID="settings-row-fingerprint"
          icon="icon-lock"
          label={fingerprintLabel}
          right={
            <PreferenceSwitch
              testID="settings-fingerprint-switch"
              label={fingerprintLabel}
              value={biometric.enabled}
              onValueChange={biometric.onToggle}
            />
          }
        />
        <SettingsRow
          testID="settings-row-delete-account"
          icon="icon-delete"
          label={translate('parametres:menu.deleteAccount')}
          onPress={navigation.onDeleteAccountPress}
          right={<Chevron />}
          isLast
        />
      </View>
    </ScreenFrame>
  );
}
