import { Button, makeStyle, MasterLayout, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontWeight } from '@/app/theme';
import {
  DocumentSlotList,
  everySlotFilled,
  type DocumentSlot,
} from '@/components/attachments/DocumentSlotList';
import { useAttachmentFlow } from '@/components/attachments/useAttachmentFlow';
import { FormKeyboardFooter } from '@/components/form/FormKeyboardFooter';
import { FormKeyboardScrollView } from '@/components/form/FormKeyboardScrollView';
import { ScreenHeader } from '@/components/headers/ScreenHeader';

export type ResiliationAddAttachmentScreenProps = {
  headerMessage: string;
  requiredDocuments: DocumentSlot[];
  onBackPress: () => void;
  onSubmit: () => void;
  isSubmitting: boolean;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { padding: dimensions.horizontal.size16 },
  card: {
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: dimensions.borderRadius.size12,
    padding: dimensions.horizontal.size16,
    gap: dimensions.vertical.size12,
  },
  title: { fontSize: 17, lineHeight: 24, color: colors.primary, ...fontWeight('700') },
  message: { color: colors.textDim },
  footer: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size12,
  },
  submit: { backgroundColor: colors.error },
  submitDisabled: { backgroundColor: colors.buttonDestructiveDisabledBackground },
}));

/** The documents the insurer asks for, one card each; submitted once every one holds a file. */
export function ResiliationAddAttachmentScreen({
  headerMessage,
  requiredDocuments,
  onBackPress,
  onSubmit,
  isSubmitting,
}: ResiliationAddAttachmentScreenProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const flow = useAttachmentFlow();
  const filled = everySlotFilled(requiredDocuments, flow.uploadedFiles);
  return (
    <View style={styles.root} testID="screen-resiliation-add-attachment">
      <MasterLayout systemBarStyle="dark" safeAreaViewProps={{ edges: ['top'] }}>
        <ScreenHeader titleTx="resiliationAddAttachment:title" onBackPress={onBackPress} />
        <FormKeyboardScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Typography
              style={styles.title}
              accessibilityRole="header"
              tx="resiliationAddAttachment:sectionTitle"
            />
            {headerMessage !== '' ? (
              <Typography variant="body-2" style={styles.message} text={headerMessage} />
            ) : null}
            <DocumentSlotList
              slots={requiredDocuments}
              importButtonTx="resiliationAddAttachment:importButton"
              flow={flow}
            />
          </View>
        </FormKeyboardScrollView>
        <FormKeyboardFooter>
          <View
            style={[
              styles.footer,
              { paddingBottom: theme.dimensions.vertical.size12 + insets.bottom },
            ]}
          >
            <Button
              testID="resiliation-add-attachment-submit"
              size="large"
              variant="primary"
              tx="resiliationAddAttachment:submitButton"
              isLoading={isSubmitting}
              disabled={!filled || isSubmitting}
              style={filled ? styles.submit : styles.submitDisabled}
              onPress={onSubmit}
            />
          </View>
        </FormKeyboardFooter>
      </MasterLayout>
    </View>
  );
}
