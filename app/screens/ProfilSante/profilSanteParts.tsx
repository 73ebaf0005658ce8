/** Small pieces the health-profile screens share: rows, cards, the share counter, banners. */
import {
  Icon,
  isRTL,
  makeStyle,
  Pressable,
  Typography,
  useTheme,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import * as Linking from 'expo-linking';
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { clampShare } from '@/api/adapters/beneficiaryShares';
import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { MIN_BIRTH_DATE } from '@/components/calendar/calendarModel';
import { CounterInput } from '@/components/choices/CounterInput';
import { getSlashDateCalendarInitialDate } from '@/components/dates';
import {
  DismissibleBannerStrip,
  useFloatingBannerAnchor,
} from '@/components/feedback/FloatingBanner';
import { FormNameAndBirthDateFields } from '@/components/form/personFields';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { usePageStyles } from '@/components/layout/pageStyles';
import { InfoRow as SharedInfoRow } from '@/components/menuRows/InfoRow';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { AVATAR_PLACEHOLDER, resolveDependentAvatarSource } from '@/components/avatarSource';
import { isBrowserLink } from './profilSanteModel';

/** Opens an https page with the phone's browser; anything else, or a refusal, does nothing. */
export async function openLinkInBrowser(url: unknown): Promise<void> {
  if (!isBrowserLink(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to tell the user: the page simply does not open.
  }
}

export const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    content: { padding: horizontal.size16, gap: vertical.size16 },
    card: {
      borderWidth: 1,
      borderColor: colors.separator,
      borderRadius: borderRadius.size12,
      padding: horizontal.size16,
      gap: vertical.size12,
      backgroundColor: colors.surface,
    },
    shaded: {
      borderRadius: borderRadius.size12,
      padding: horizontal.size16,
      gap: vertical.size12,
      backgroundColor: colors.background,
    },
    title: { color: colors.primary, ...fontWeight('700') },
    bold: fontWeight('700'),
    dim: { color: colors.textDim },
    row: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'flex-start' as const,
      gap: horizontal.size12,
    },
    rowLabel: { flexShrink: 0, maxWidth: '45%' as const, color: colors.textDim },
    // The far side of the row: the left one when the page runs right to left.
    rowValue: {
      flex: 1,
      textAlign: isRTL() ? ('left' as const) : ('right' as const),
      ...fontWeight('600'),
    },
    share: { color: colors.palette.success800, ...fontWeight('700') },
    avatar: { width: 56, height: 56, borderRadius: 28 },
    headerRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size12,
    },
    grow: { flex: 1 },
    info: {
      flexDirection: 'row' as const,
      gap: horizontal.size8,
      padding: horizontal.size12,
      borderRadius: borderRadius.size8,
      backgroundColor: colors.primaryBackground,
    },
    shareCard: {
      borderWidth: 1,
      borderColor: colors.separator,
      borderRadius: borderRadius.size12,
      padding: horizontal.size12,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      gap: horizontal.size12,
    },
    empty: { alignItems: 'center' as const, padding: horizontal.size24, gap: vertical.size8 },
    center: { textAlign: 'center' as const },
  };
});

export function InfoRow({
  labelTx,
  value,
  valueStyle,
}: {
  labelTx: TxKey;
  value: string;
  valueStyle?: object;
}) {
  const styles = useStyles();
  return (
    <SharedInfoRow
      layout="inline"
      label={translate(labelTx)}
      value={value}
      valueVariant="body-2"
      valueNumberOfLines={2}
      // Addresses, names and phone numbers as typed keep their own direction in Arabic.
      ownDirection
      styles={{ row: styles.row, label: styles.rowLabel, value: [styles.rowValue, valueStyle] }}
    />
  );
}

export function Avatar({ address }: { address?: string | null }) {
  const styles = useStyles();
  const remote = resolveDependentAvatarSource(address);
  return (
    <Image
      source={remote ?? AVATAR_PLACEHOLDER}
      style={styles.avatar}
      accessibilityIgnoresInvertColors
      accessible={false}
    />
  );
}

export function InfoBox({ tx }: { tx: TxKey }) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  return (
    <View style={styles.info}>
      <Icon name="info-circle-filled" size={20} color={colors.primary} />
      <Typography variant="body-2" style={styles.grow} tx={tx} />
    </View>
  );
}

export function ShareCard({
  testID,
  label,
  subtitle,
  value,
  onChange,
}: {
  testID: string;
  label: string;
  subtitle?: string;
  value: number;
  onChange: (value: number) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.shareCard}>
      <View style={styles.grow}>
        {subtitle ? <Typography variant="body-2" style={styles.dim} text={subtitle} /> : null}
        <Typography variant="body-1" style={styles.bold} text={label} />
      </View>
      <CounterInput
        testID={testID}
        value={value}
        min={0}
        max={100}
        suffix="%"
        onChange={(next) => onChange(clampShare(next))}
      />
    </View>
  );
}

/**
 * The page shown while its data is missing: the frame's spinner, error or offline view, over an
 * empty scroll that pulls to refresh.
 */
export function WaitingPage({
  screenState,
  titleTx,
  onBackPress,
}: {
  screenState: ScreenState;
  titleTx: TxKey;
  onBackPress: () => void;
}) {
  return (
    <ScreenFrame
      preset="page"
      screenState={screenState}
      header={<FlowHeader titleTx={titleTx} borderTone="gray40" onBackPress={onBackPress} />}
      scroll="scroll"
      scrollIndicator={false}
      bounces={false}
      refreshable
    />
  );
}

/** A green strip near the bottom of the screen, above any footer; it does not follow the keyboard. */
export function FloatingDismissibleSuccessBanner({
  visible,
  messageTx,
  onDismiss,
}: {
  visible: boolean;
  messageTx: TxKey;
  onDismiss: () => void;
}) {
  const anchor = useFloatingBannerAnchor();
  if (!visible) return null;
  return (
    <View style={anchor} pointerEvents="box-none">
      <DismissibleBannerStrip
        tone="success"
        testID="success-banner"
        messageTx={messageTx}
        onDismiss={onDismiss}
      />
    </View>
  );
}

/** The add pages show no field message or red border: their button waits for a valid form. */
export const QUIET_FIELD = { hideError: true, invalid: false } as const;

/** The add pages' name and birth-date fields: quiet, the birth date between 1900 and today. */
export function AddPersonIdentityFields({
  testIDPrefix,
  labels,
  birthDate,
  today,
}: {
  testIDPrefix: string;
  labels: { lastName: TxKey; firstName: TxKey; birthDate: TxKey };
  /** The birth date as the form holds it, where the calendar opens. */
  birthDate: string;
  today: Date;
}) {
  return (
    <FormNameAndBirthDateFields
      fieldLook={QUIET_FIELD}
      testIDPrefix={testIDPrefix}
      labels={{
        lastName: translate(labels.lastName),
        firstName: translate(labels.firstName),
        birthDate: translate(labels.birthDate),
      }}
      birthDatePlaceholder={translate(
        'souscriptionCommon:personal.fields.dateNaissancePlaceholder',
      )}
      calendar={{
        titleTx: 'completerProfilSante:beneficiary.personalInfo.dateNaissance',
        minDate: MIN_BIRTH_DATE,
        maxDate: today,
        initialDate: getSlashDateCalendarInitialDate(birthDate, MIN_BIRTH_DATE, today),
      }}
    />
  );
}

export function Section({ titleTx, children }: { titleTx?: TxKey; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      {titleTx ? (
        <Typography variant="body-1" accessibilityRole="header" style={styles.title} tx={titleTx} />
      ) : null}
      {children}
    </View>
  );
}

/** A form page: its header, the fields that scroll, the button kept above the keyboard. */
export function FormPage({
  header,
  testID,
  step,
  footer,
  banners,
  sheets,
  children,
}: {
  header: ReactNode;
  testID: string;
  /** A step of a flow: its bar drawn with the header. */
  step?: { current: number; total: number };
  footer: ReactNode;
  /** Drawn over the page, under the header. */
  banners?: ReactNode;
  /** Sheets and dialogs of the page. */
  sheets?: ReactNode;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <ScreenFrame
      preset="formPage"
      pageTestID={testID}
      header={header}
      {...(step ? { step, stepPlacement: 'header' as const } : {})}
      footer={footer}
      contentStyle={styles.content}
      banners={banners}
      overlays={sheets}
    >
      {children}
    </ScreenFrame>
  );
}

/** A stacked page of the health profile: its header, the content that scrolls, any footer. */
export function ProfilSantePage({
  titleTx,
  onBackPress,
  testID,
  step,
  footer,
  banners,
  children,
}: {
  titleTx: TxKey;
  onBackPress: () => void;
  testID: string;
  /** A step of a flow: its bar drawn with the header. */
  step?: { current: number; total: number };
  footer?: ReactNode;
  banners?: ReactNode;
  children: ReactNode;
}) {
  const page = usePageStyles();
  const styles = useStyles();
  return (
    <ScreenFrame
      preset={step ? 'flowStep' : 'page'}
      pageTestID={testID}
      header={
        <FlowHeader
          titleTx={titleTx}
          borderTone={step ? 'none' : 'gray40'}
          onBackPress={onBackPress}
        />
      }
      {...(step ? { step, stepPlacement: 'header' as const } : {})}
      scroll="scroll"
      contentStyle={[styles.content, { paddingBottom: page.content.paddingBottom }]}
      footer={footer}
      banners={banners}
    >
      {children}
    </ScreenFrame>
  );
}

const useDangerStyles = makeStyle(({ colors, dimensions }) => ({
  button: {
    minHeight: 44,
    borderRadius: dimensions.borderRadius.size8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: dimensions.horizontal.size16,
    backgroundColor: colors.errorBackground,
  },
  strong: { backgroundColor: colors.error, minHeight: 52 },
  text: { color: colors.error, ...fontWeight('700') },
  strongText: { color: colors.surface },
}));

/**
 * A delete control in the error colours. `strong` is the footer's confirmation: filled while it
 * may be pressed, pale while it may not.
 */
export function DangerButton({
  testID,
  tx,
  onPress,
  strong = false,
  disabled = false,
  busy = false,
}: {
  testID?: string;
  tx: TxKey;
  onPress: () => void;
  strong?: boolean;
  disabled?: boolean;
  busy?: boolean;
}) {
  const styles = useDangerStyles();
  const filled = strong && !disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy, busy }}
      accessibilityLabel={translate(tx)}
      disabled={disabled || busy}
      style={[styles.button, filled && styles.strong]}
      onPress={onPress}
    >
      <Typography variant="body-1" style={[styles.text, filled && styles.strongText]} tx={tx} />
    </Pressable>
  );
}
