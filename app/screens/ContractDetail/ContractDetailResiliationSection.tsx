/*
 * Shows the progress of a resiliation request below a separator band: a block about the imported
 * documents when there are some, then the titled timeline. The tracking record supplies both
 * parts, and presses go back to the caller through two callbacks. The section expects a record, so
 * the caller decides whether to draw it at all.
 */
import { Icon, Pressable, Typography } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import type { ResiliationTracking } from '@/api/adapters/contracts';
import { translate } from '@/app/i18n/translate';
import { ResiliationTimeline } from '@/components/resiliation/ResiliationTimeline';
import type { ContractDetailStyles } from './useStyles';

export type ContractDetailResiliationSectionProps = {
  resiliationTracking: ResiliationTracking;
  styles: ContractDetailStyles;
  /**
   * Both callbacks are wrapped where they are used, so they receive no press event or other
   * argument.
   */
  onViewDocuments: () => void;
  onAddAttachment: () => void;
};

/** How a resiliation request is going: the documents sent with it, then its steps. */
export function ContractDetailResiliationSection({
  resiliationTracking,
  styles,
  onViewDocuments,
  onAddAttachment,
}: ContractDetailResiliationSectionProps) {
  // The count drives both the block's presence and the wording, "1 fichier importé" or "3 fichiers
  // importés". It is the record's own number, not the length of uploadedDocuments, so the two can
  // differ.
  const count = resiliationTracking.uploadedDocumentsCount;
  // At zero the documents block and its hairline go together, so no divider is left above the
  // title. The title and timeline stay, even when the timeline has no step.
  return (
    <View testID="contract-detail-resiliation">
      <View style={styles.separatorBand} />
      <View style={styles.resiliation}>
        {count > 0 ? (
          <>
            <View style={styles.documents}>
              <View style={styles.documentIcon} aria-hidden>
                <Icon name="icon-document" size={20} color={styles.colors.primary} />
              </View>
              <View style={styles.documentTexts}>
                <Typography
                  variant="body-1"
                  style={styles.documentsCount}
                  tx="contractDetail:documentsSection.filesImported"
                  txOptions={{ count }}
                  testID="contract-detail-files-imported"
                />
                <Pressable
                  style={styles.viewDocuments}
                  onPress={() => onViewDocuments()}
                  accessibilityRole="link"
                  accessibilityLabel={translate('contractDetail:documentsSection.viewDocuments')}
                >
                  <Typography
                    variant="body-1"
                    style={styles.viewDocumentsText}
                    tx="contractDetail:documentsSection.viewDocuments"
                  />
                  <Icon name="chevron-right-sm-dark" size={16} />
                </Pressable>
              </View>
            </View>
            <View style={styles.hairline} testID="contract-detail-documents-divider" />
          </>
        ) : null}
        <Typography
          variant="subheading-1"
          style={styles.timelineTitle}
          tx="contractDetail:timeline.title"
          role="heading"
        />
        <ResiliationTimeline
          steps={resiliationTracking.timeline}
          onAddAttachment={() => onAddAttachment()}
        />
      </View>
    </View>
  );
}
