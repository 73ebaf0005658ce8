/*
 * Lists short translated notices, each beside an info icon. `boldTaggedParts` turns each
 * translated text into the row's content, given the bold style to use, so the emphasis is placed
 * by the translation rather than by this component.
 */
import { Icon, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { boldTaggedParts } from '@/components/boldTagged';
import { fontWeight } from '@/app/theme/fontWeight';

const useStyles = makeStyle(({ colors, dimensions }) => ({
  box: { gap: dimensions.vertical.size8 },
  row: { flexDirection: 'row' as const, gap: dimensions.horizontal.size8 },
  text: { flex: 1, color: colors.text },
  strong: fontWeight('700'),
}));

/** What a subscriber who is not insured should know: the contract and the insured's own account. */
export function SanteNonInsuredHints() {
  const styles = useStyles();
  const { theme } = useTheme();
  // The order here is the order on screen. The list is fixed and never reordered, which is what
  // makes the index good enough as a row key below.
  const hints = [
    translate('souscriptionSante:personal.nonInsuredHints.first'),
    translate('souscriptionSante:personal.nonInsuredHints.second'),
  ];
  return (
    <View style={styles.box} testID="souscription-sante-hints">
      {hints.map((hint, index) => (
        <View key={index} style={styles.row}>
          <Icon name="info-circle" size={20} color={theme.colors.primary} />
          <Typography variant="body-2" style={styles.text}>
            {boldTaggedParts(hint, styles.strong)}
          </Typography>
        </View>
      ))}
    </View>
  );
}
