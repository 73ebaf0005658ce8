/*
 * Draws two lists of phone contacts as bordered cards on a scrolling page and hands a tapped
 * number back to the caller. It keeps no data of its own: the lists, the load state and the
 * handlers come in as props, and one card component draws both lists. The headings don't depend on
 * the lists, so an empty list leaves its title above a card without rows.
 */
import {
  Icon,
  makeStyle,
  Pressable,
  Typography,
  useTheme,
  type ScreenState,
  useFrameRefreshControl,
} from '@kelvora/rn-ui-kit';
import { ScrollView, View } from 'react-native';

import type { SosContact } from '@/api/adapters/notifications';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';

export type ContactsUtilesScreenProps = {
  /**
   * Feeds both the frame and the pull-to-refresh control, so the two follow one state.
   */
  screenState: ScreenState;
  orvelContacts: readonly SosContact[];
  greenNumbers: readonly SosContact[];
  onBack: () => void;
  /**
   * Receives the contact's `phone` string unchanged; building the link to dial is left to the
   * caller.
   */
  onCall: (phone: string) => void;
};

/**
 * `as const` keeps literal types such as 'row', which would otherwise widen to `string` and no
 * longer fit the style types. `overflow: 'hidden'` clips the rows to the card's rounded corners,
 * and `flex: 1` on the label lets it take the free width, which pushes the number to the far edge.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  content: {
    padding: dimensions.horizontal.size16,
    paddingBottom: dimensions.vertical.size32,
  },
  title: { color: colors.primary },
  subtitle: { color: colors.textDim, marginTop: dimensions.vertical.size4 },
  overline: { color: colors.textDim, marginTop: 24 },
  card: {
    marginTop: dimensions.vertical.size12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primaryBackground,
    overflow: 'hidden' as const,
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingVertical: dimensions.vertical.size12,
  },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  label: { flex: 1, color: colors.palette.gray600 },
  number: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size4,
    minHeight: 24,
  },
  phone: {
    color: colors.palette.success800,
    textDecorationLine: 'underline' as const,
    ...fontWeight('500'),
  },
}));

/**
 * One card of rows, keyed by contact id, so ids must be unique within a list. A rule is drawn
 * under each row but the last: with three contacts, indexes 0 and 1 pass `index < 2` and index 2
 * doesn't, as the card's own border closes it. Only the number is pressable, not the label beside
 * it, so its accessibility label joins both to say who is being called.
 */
function ContactCard({
  testID,
  contacts,
  onCall,
}: {
  testID: string;
  contacts: readonly SosContact[];
  onCall: (phone: string) => void;
}) {
  // The colour of the `phone` style is read again for the icon, which keeps icon and number alike.
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.card}>
      {contacts.map((contact, index) => (
        <View
          key={contact.id}
          testID={`contact-row-${contact.id}`}
          style={[styles.row, index < contacts.length - 1 && styles.separator]}
        >
          <Typography variant="subheading-2" style={styles.label} text={contact.label} />
          <Pressable
            testID={`contact-call-${contact.id}`}
            accessibilityRole="link"
            accessibilityLabel={`${contact.label}, ${contact.phone}`}
            style={styles.number}
            onPress={() => onCall(contact.phone)}
          >
            <Icon name="phone" size={14} color={styles.phone.color} />
            <Typography variant="body-1" style={styles.phone} text={contact.phone} forceLTR />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** "Contacts utiles": the insurer's lines, then the toll-free numbers, each dialled by a tap. */
export function ContactsUtilesScreen({
  screenState,
  orvelContacts,
  greenNumbers,
  onBack,
  onCall,
}: ContactsUtilesScreenProps) {
  const styles = useStyles();
  // Has to be handed to the ScrollView, since that is the view that catches the pull.
  const refreshControl = useFrameRefreshControl(screenState);
  const { colors } = useTheme().theme;
  return (
    <ScreenFrame
      preset="page"
      testID="screen-contacts-utiles"
      screenState={screenState}
      header={
        <ScreenHeader
          titleTx="contactsUtiles:header.title"
          titleColor={colors.primary}
          onBackPress={onBack}
        />
      }
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
      >
        <Typography
          variant="heading-3"
          accessibilityRole="header"
          style={styles.title}
          text={translate('contactsUtiles:orvel.title')}
        />
        <Typography
          variant="body-1"
          style={styles.subtitle}
          text={translate('contactsUtiles:orvel.subtitle')}
        />
        <ContactCard testID="contacts-orvel" contacts={orvelContacts} onCall={onCall} />
        <Typography
          variant="overline"
          accessibilityRole="header"
          style={styles.overline}
          text={translate('contactsUtiles:greenNumbers.title')}
        />
        <ContactCard testID="contacts-green-numbers" contacts={greenNumbers} onCall={onCall} />
      </ScrollView>
    </ScreenFrame>
  );
}
