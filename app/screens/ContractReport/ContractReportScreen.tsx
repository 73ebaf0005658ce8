import {
  Button,
  Icon,
  makeStyle,
  MasterLayout,
  Pressable,
  Typography,
  useTheme,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { CustomCalendarPicker } from '@/components/calendar/CustomCalendarPicker';
import { FlowHeader } from '@/components/headers/FlowHeader';
import { StepIndicator } from '@/components/headers/StepIndicator';

export type ContractReportScreenProps = {
  screenState: ScreenState;
  dates: {
    effectDateValue: string;
    expiryDateValue: string;
    selectedDate: Date | null;
    minDate: Date;
    onDateSelect: (date: Date) => void;
  };
  submission: { isSubmitting: boolean; hasSubmitError: boolean; onSubmitPress: () => void };
  onBackPress: () => void;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { padding: dimensions.horizontal.size16, gap: dimensions.vertical.size16 },
  heading: { color: colors.primary, ...fontWeight('700') },
  hint: { color: colors.textDim },
  block: { gap: dimensions.vertical.size8 },
  label: { fontSize: 15, lineHeight: 21, color: colors.text, ...fontWeight('600') },
  field: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size8,
    minHeight: 52,
    paddingHorizontal: dimensions.horizontal.size16,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: dimensions.borderRadius.size8,
    backgroundColor: colors.inputBackground,
  },
  fieldLocked: { backgroundColor: colors.disabledBackground },
  value: { flex: 1, fontSize: 15, lineHeight: 21, color: colors.text },
  // A grey dark enough to read on white and on the locked field: the placeholder shade is too faint.
  placeholder: { color: colors.palette.gray500 },
  error: { color: colors.error },
  footer: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size12,
  },
}));

/** The travel contract's new start, its recomputed end, and the request. */
export function ContractReportScreen({
  screenState,
  dates,
  submission,
  onBackPress,
}: ContractReportScreenProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const [calendarOpen, setCalendarOpen] = useState(false);
  const placeholder = translate('contractReport:datePlaceholder');
  const canSubmit = dates.effectDateValue !== '' && !submission.isSubmitting;

  return (
    <View style={styles.root} testID="screen-contract-report">
      <MasterLayout
        screenState={screenState}
        systemBarStyle="dark"
        safeAreaViewProps={{ edges: ['top'] }}
        extraHeaderContent={
          <View>
            <FlowHeader
              titleTx="contractReport:header.title"
              onBackPress={onBackPress}
              borderTone="none"
            />
            <StepIndicator totalSteps={2} currentStep={1} />
          </View>
        }
      >
        <ScrollView contentContainerStyle={styles.content}>
          <View>
            <Typography
              variant="heading-3"
              accessibilityRole="header"
              style={styles.heading}
              tx="contractReport:sectionTitle"
            />
            <Typography variant="body-2" style={styles.hint} tx="contractReport:requiredHint" />
          </View>
          <View style={styles.block}>
            <Typography style={styles.label} tx="contractReport:effectDateLabel" />
            <Pressable
              testID="contract-report-effect-date"
              accessibilityRole="button"
              accessibilityLabel={`${translate('contractReport:effectDateLabel')} ${
                dates.effectDateValue || placeholder
              }`}
              style={styles.field}
              onPress={() => setCalendarOpen(true)}
            >
              <Icon name="icon-calender" size={20} color={theme.colors.fieldIcon} />
              <Typography
                style={[styles.value, !dates.effectDateValue && styles.placeholder]}
                text={dates.effectDateValue || placeholder}
              />
              <Icon name="chevron-right-sm-dark" size={20} color={theme.colors.text} />
            </Pressable>
          </View>
          <View style={styles.block}>
            <Typography style={styles.label} tx="contractReport:expiryDateLabel" />
            <View
              testID="contract-report-expiry-date"
              accessible
              accessibilityLabel={`${translate('contractReport:expiryDateLabel')} ${
                dates.expiryDateValue || placeholder
              }`}
              style={[styles.field, styles.fieldLocked]}
            >
              <Icon name="icon-calender" size={20} color={theme.colors.fieldIcon} />
              <Typography
                style={[styles.value, !dates.expiryDateValue && styles.placeholder]}
                text={dates.expiryDateValue || placeholder}
              />
            </View>
            <Typography variant="body-2" style={styles.hint} tx="contractReport:expiryHint" />
          </View>
          {submission.hasSubmitError ? (
            <Typography
              testID="contract-report-error"
              accessibilityRole="alert"
              variant="body-2"
              style={styles.error}
              tx="contractReport:submitError"
            />
          ) : null}
        </ScrollView>
        <View
          style={[
            styles.footer,
            { paddingBottom: theme.dimensions.vertical.size12 + insets.bottom },
          ]}
        >
          <Button
            testID="contract-report-submit"
            size="large"
            variant={canSubmit ? 'primary' : 'secondary'}
            tx="contractReport:submitButton"
            isLoading={submission.isSubmitting}
            disabled={!canSubmit}
            onPress={submission.onSubmitPress}
          />
        </View>
      </MasterLayout>
      <CustomCalendarPicker
        visible={calendarOpen}
        onClose={() => setCalendarOpen(false)}
        onSelect={dates.onDateSelect}
        initialDate={dates.selectedDate ?? dates.minDate}
        minDate={dates.minDate}
        titleTx="contractReport:calendarTitle"
      />
    </View>
  );
}
