/*
 * Shows the acts of one category at a time under a row of tabs, and reports the pressed act to the
 * caller. The chosen tab is the only state held here; the list is derived from it and from the
 * acts passed in, so a change of tab asks nothing of the caller. The screen state goes unchanged
 * to the step frame, and moving between screens is left to the two callbacks.
 */
import { Icon, makeStyle, Pressable, Typography, type ScreenState } from '@kelvora/rn-ui-kit';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { RemboursementActe, RemboursementActeCategory } from '@/api/adapters/refunds';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { actesOfCategory, REMBOURSEMENT_TABS } from './acteTabs';
import { RemboursementActeIcon } from './RemboursementActeIcon';
import { RemboursementStepFrame } from './RemboursementStepFrame';

export type DeclarationRemboursementTypeScreenProps = {
  screenState: ScreenState;
  /**
   * The acts of all categories together, since the filtering happens here; `readonly` because the
   * screen does not change the list.
   */
  actes: readonly RemboursementActe[];
  onBack: () => void;
  /**
   * Receives the whole act, and the caller picks the fields to pass on.
   */
  onSelectActe: (acte: RemboursementActe) => void;
};

/**
 * Each tab carries the 3-point bottom border, transparent until selected, so selecting one changes
 * a colour and not the tab's height. The `as const` marks keep the row's values as literals, which
 * the style types ask for instead of a plain string.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    title: {
      color: colors.primary,
      paddingHorizontal: horizontal.size16,
      paddingVertical: vertical.size12,
      ...fontWeight('700'),
    },
    tabsRule: { borderBottomWidth: 1, borderBottomColor: colors.palette.gray40 },
    tabs: { paddingHorizontal: horizontal.size8 },
    tab: {
      paddingHorizontal: horizontal.size12,
      paddingVertical: vertical.size12,
      borderBottomWidth: 3,
      borderBottomColor: colors.transparent,
    },
    tabSelected: { borderBottomColor: colors.palette.success600 },
    tabLabel: { color: colors.palette.gray500 },
    tabLabelSelected: { color: colors.palette.success800, ...fontWeight('600') },
    list: { padding: horizontal.size16, gap: vertical.size12 },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size12,
      padding: horizontal.size12,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: borderRadius.size12,
    },
    name: { flex: 1, color: colors.text, ...fontWeight('600') },
  };
});

/** Step 1 of the reimbursement request: the act, by category. */
export function DeclarationRemboursementTypeScreen({
  screenState,
  actes,
  onBack,
  onSelectActe,
}: DeclarationRemboursementTypeScreenProps) {
  const styles = useStyles();
  // Opens on the tab listed first in `REMBOURSEMENT_TABS`. The value is written out here, so a new
  // tab order does not move it. It lasts as long as the screen stays mounted.
  const [category, setCategory] = useState<RemboursementActeCategory>('maladie');
  // Filtered again only when the acts or the tab change. A category without acts gives an empty
  // list, and the tabs stay usable above it.
  const shown = useMemo(() => actesOfCategory(actes, category), [actes, category]);
  return (
    <RemboursementStepFrame
      testID="screen-remboursement-type"
      step={1}
      onBack={onBack}
      screenState={screenState}
    >
      <Typography
        variant="heading-3"
        accessibilityRole="header"
        style={styles.title}
        tx="declarationRemboursement:step1Title"
      />
      <View style={styles.tabsRule}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          accessibilityRole="tablist"
        >
          {REMBOURSEMENT_TABS.map((tab) => {
            // True for one tab at a time, as the listed categories are all different. The same
            // flag drives the look and what a screen reader announces, so the two cannot disagree.
            const selected = tab.category === category;
            return (
              <Pressable
                key={tab.category}
                testID={`remboursement-type-tab-${tab.category}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                style={[styles.tab, selected && styles.tabSelected]}
                onPress={() => setCategory(tab.category)}
              >
                <Typography
                  variant="body-2"
                  style={selected ? styles.tabLabelSelected : styles.tabLabel}
                  text={translate(tab.labelTx)}
                />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {shown.map((acte) => (
          <Pressable
            key={acte.id}
            testID={`remboursement-acte-${acte.id}`}
            accessibilityRole="button"
            accessibilityLabel={acte.name}
            style={styles.row}
            onPress={() => onSelectActe(acte)}
          >
            <RemboursementActeIcon illustration={acte.illustration} size={40} />
            <Typography variant="body-1" style={styles.name} text={acte.name} />
            {/* The chevron keeps pointing right in Arabic too. */}
            <Icon name="chevron-right-sm-gray" size={20} />
          </Pressable>
        ))}
      </ScrollView>
    </RemboursementStepFrame>
  );
}
