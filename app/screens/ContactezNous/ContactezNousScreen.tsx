/*
 * Shows the ways to reach the insurer and a message form. Subject, text and consent live in this
 * component's state, the document in useDocumentUpload, and the send button opens up once subject,
 * text and consent are given. Pressing it assembles one ContactMessageInput and hands it to
 * onSubmit; the caller does the sending, reports progress through isSubmitting and decides when to
 * leave the screen.
 */
import {
  Button,
  Icon,
  makeStyle,
  Pressable,
  Typography,
  useTheme,
  type BottomSheetHandle,
  type IconName,
  useI18nContext,
} from '@kelvora/rn-ui-kit';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ContactSubject } from '@/api/adapters/directories';
import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { CheckboxIndicator } from '@/components/directory/CheckboxIndicator';
import { DocumentRow } from '@/components/documents/DocumentRow';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import { SelectionOptionBottomSheet } from '@/components/selection/SelectionOptionBottomSheet';
import { CONTACT_INFO } from '@/config/contact';
import { PUBLIC_LINKS } from '@/config/links';
import type { ContactMessageInput } from './useSendContactMessage';
import { useDocumentUpload } from './useDocumentUpload';
import { PickerRow, type PickerRowLook } from '@/components/form/PickerRow';

/**
 * Each id serves three ends: the option id in the sheet, the subject sent, and the last part of a
 * translation key, as in 'contactezNous:subjects.coordonnees'. A new id therefore needs its
 * translation. The sheet receives the options in this order.
 */
export const CONTACT_SUBJECTS: readonly ContactSubject[] = [
  'resiliation',
  'coordonnees',
  'suppression',
];

export type ContactezNousScreenProps = {
  onBack: () => void;
  links: {
    /**
     * The number dialled and the number displayed are separate entries of PUBLIC_LINKS: the route
     * dials customerServiceDial, while this screen shows customerServicePhone.
     */
    onPhonePress: () => void;
    onEmailPress: () => void;
    onAddressPress: () => void;
    onTermsPress: () => void;
  };
  /**
   * Gets the message already trimmed, with the attachment fields present only when a document was
   * picked.
   */
  onSubmit: (input: ContactMessageInput) => void;
  /**
   * Turns the button off and shows it as loading; the other fields stay editable meanwhile.
   */
  isSubmitting: boolean;
};

/**
 * The icon entry is never applied as a style: only its colour is read, for the Icon's color prop.
 * The message height of 120 repeats the height given to the input's container, so the two change
 * together.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  content: {
    padding: dimensions.horizontal.size16,
    paddingBottom: dimensions.vertical.size32,
    gap: dimensions.vertical.size16,
  },
  sectionTitle: { color: colors.primary, ...fontWeight('600') },
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    overflow: 'hidden' as const,
  },
  contactRow: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    gap: dimensions.horizontal.size8,
    padding: dimensions.horizontal.size16,
  },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  contactLabel: { color: colors.text },
  contactValueColumn: { flex: 1, alignItems: 'flex-end' as const },
  contactValue: {
    color: colors.palette.success800,
    textDecorationLine: 'underline' as const,
    textAlign: 'right' as const,
  },
  hours: { color: colors.textDim, textAlign: 'right' as const },
  subjectText: { flex: 1, color: colors.text },
  subjectPlaceholder: { flex: 1, color: colors.textDim },
  message: { height: 120, textAlignVertical: 'top' as const, paddingTop: 12 },
  consentRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size8,
  },
  consentText: { flex: 1, color: colors.text },
  consentLink: { color: colors.palette.success800, textDecorationLine: 'underline' as const },
  note: { color: colors.textDim, textAlign: 'center' as const },
  icon: { color: colors.palette.success800 },
}));

type ContactLine = {
  /**
   * Also ends the row's testID, as in 'contact-link-phone', so renaming a key breaks lookups by
   * that id.
   */
  key: string;
  icon: IconName;
  /**
   * Taken from translate's own first parameter, so a label accepts exactly the keys translate
   * does.
   */
  labelTx: Parameters<typeof translate>[0];
  /**
   * Text that is already translated, unlike labelTx, which is translated when the row is drawn.
   */
  value: string;
  /**
   * Set for the address alone. Without it the second line is not drawn, and filter(Boolean) keeps
   * it out of the spoken label.
   */
  hours?: string;
  onPress: () => void;
};

/**
 * Kept outside the component, so the row gets the same object on each render.
 */
const SUBJECT_LOOK: PickerRowLook = { border: 'border', inset: 'size16', gap: false, spread: true };

/** "Contactez Nous": the insurer's lines, then a message with a subject, a text and one document. */
export function ContactezNousScreen({
  onBack,
  links,
  onSubmit,
  isSubmitting,
}: ContactezNousScreenProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // Null means nothing chosen yet: the row shows its placeholder and sending stays blocked.
  const [subject, setSubject] = useState<ContactSubject | null>(null);
  // Holds the text exactly as typed; trimming happens only in the check and on submit, so blanks
  // do not vanish while the user types.
  const [message, setMessage] = useState('');
  // Toggled by the box and by the sentence beside it; the link inside that sentence opens the
  // terms and leaves the consent as it was.
  const [consent, setConsent] = useState(false);
  const upload = useDocumentUpload();
  // The sheet is opened through this handle when the subject row is pressed, so no open flag is
  // kept in state.
  const subjectSheet = useRef<BottomSheetHandle>(null);

  // Picks the head office address written in the selected language.
  const locale = useI18nContext().selectedLocale;
  // Rebuilt on each render from the current locale and links. All rows but the last get a
  // separator: with three lines, indexes 0 and 1 have one and index 2 ends at the card's border.
  const lines: ContactLine[] = [
    {
      key: 'phone',
      icon: 'phone-gray',
      labelTx: 'contactezNous:phoneLabel',
      value: translate('contactezNous:phoneValue', { phone: PUBLIC_LINKS.customerServicePhone }),
      onPress: links.onPhonePress,
    },
    {
      key: 'email',
      icon: 'mail',
      labelTx: 'contactezNous:emailLabel',
      value: translate('contactezNous:emailValue', { email: CONTACT_INFO.email }),
      onPress: links.onEmailPress,
    },
    {
      key: 'address',
      icon: 'icon-destination',
      labelTx: 'contactezNous:addressLabel',
      value: translate('contactezNous:addressValue', {
        address: CONTACT_INFO.headOfficeAddress[locale],
      }),
      hours: translate('contactezNous:addressHours'),
      onPress: links.onAddressPress,
    },
  ];

  // The sheet hands back an id, not a label. The cast to ContactSubject in onValidate relies on
  // these options being built from CONTACT_SUBJECTS alone.
  const options = useMemo(
    () => CONTACT_SUBJECTS.map((id) => ({ id, label: translate(`contactezNous:subjects.${id}`) })),
    [],
  );
  // A message of blanks trims to '' and counts as empty. The document is optional and plays no
  // part here.
  const canSend = subject !== null && message.trim() !== '' && consent;

  // One button with two roles: it removes the document when there is one, and opens the picker
  // otherwise. Replacing a document thus takes two presses.
  const handleImport = () => {
    if (upload.document) upload.clearDocument();
    else void upload.pickDocument();
  };

  const handleSubmit = () => {
    // The disabled button already rules this out, but the check narrows the type, since
    // ContactMessageInput needs a real subject.
    if (subject === null) return;
    const input: ContactMessageInput = { subject, message: message.trim() };
    // Without a document the attachment keys are left out altogether, not set to undefined.
    if (upload.document) {
      input.attachmentUri = upload.document.uri;
      input.attachmentName = upload.document.name;
      // Copied only when the picked document carries a file object; otherwise the uri and the name
      // go alone.
      if (upload.document.file) input.attachmentFile = upload.document.file;
    }
    // Nothing is cleared after the call, so a failed send finds the subject, text, consent and
    // document still in place for another press.
    onSubmit(input);
  };

  // The subject sheet goes in as an overlay, apart from the scrolled content. The submit button
  // checks isSubmitting as well as canSend, because a complete form stays complete while its
  // message is on its way.
  return (
    <ScreenFrame
      edges={['top', 'bottom']}
      preset="page"
      testID="screen-contactez-nous"
      scroll="scroll"
      keepsTaps
      contentStyle={styles.content}
      header={<ScreenHeader titleTx="contactezNous:header" onBackPress={onBack} />}
      overlays={
        <>
          <SelectionOptionBottomSheet
            ref={subjectSheet}
            title={translate('contactezNous:subjectSheetTitle')}
            validateLabel={translate('common:confirm')}
            options={options}
            selectedId={subject}
            onValidate={(id) => setSubject(id as ContactSubject)}
          />
        </>
      }
    >
      <Typography
        variant="subheading-1"
        accessibilityRole="header"
        style={styles.sectionTitle}
        text={translate('contactezNous:contactTitle')}
      />
      <View style={styles.card}>
        {lines.map((line, index) => (
          <Pressable
            key={line.key}
            testID={`contact-link-${line.key}`}
            accessibilityRole="link"
            accessibilityLabel={[translate(line.labelTx), line.value, line.hours]
              .filter(Boolean)
              .join(' ')}
            style={[styles.contactRow, index < lines.length - 1 && styles.separator]}
            onPress={line.onPress}
          >
            <Icon name={line.icon} size={18} color={styles.icon.color} />
            <Typography
              variant="body-2"
              style={styles.contactLabel}
              text={translate(line.labelTx)}
            />
            <View style={styles.contactValueColumn}>
              <Typography variant="body-2" style={styles.contactValue} text={line.value} />
              {line.hours ? (
                <Typography variant="caption" style={styles.hours} text={line.hours} />
              ) : null}
            </View>
          </Pressable>
        ))}
      </View>
      <Typography
        variant="subheading-1"
        accessibilityRole="header"
        style={styles.sectionTitle}
        text={translate('contactezNous:formTitle')}
      />
      <PickerRow
        testID="contact-subject"
        accessibilityLabel={
          subject
            ? `${translate('contactezNous:subjectSheetTitle')} : ${translate(`contactezNous:subjects.${subject}`)}`
            : translate('contactezNous:subjectPlaceholder')
        }
        look={SUBJECT_LOOK}
        onPress={() => void subjectSheet.current?.open()}
      >
        <Typography
          variant="body-1"
          style={subject ? styles.subjectText : styles.subjectPlaceholder}
          text={
            subject
              ? translate(`contactezNous:subjects.${subject}`)
              : translate('contactezNous:subjectPlaceholder')
          }
        />
        <Icon name="chevron-right-sm-dark" size={20} color={colors.primary} />
      </PickerRow>
      <FloatingLabelInput
        testID="contact-message"
        label={translate('contactezNous:messagePlaceholder')}
        accessibilityLabel={translate('contactezNous:messagePlaceholder')}
        value={message}
        onChangeText={setMessage}
        multiline
        textInputContainerStyle={{ height: 120 }}
        textInputStyle={styles.message}
      />
      <View testID="contact-attachment">
        <DocumentRow
          documentId="contact"
          label={translate('contactezNous:attachDocuments')}
          isUploaded={upload.document !== null}
          importButtonTx="contactezNous:importButton"
          onImport={handleImport}
        />
      </View>
      <View style={styles.consentRow}>
        <Pressable
          testID="contact-consent"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: consent }}
          aria-checked={consent}
          accessibilityLabel={`${translate('contactezNous:consentPrefix')}${translate('contactezNous:consentLink')}`}
          onPress={() => setConsent((given) => !given)}
        >
          <CheckboxIndicator checked={consent} />
        </Pressable>
        <Typography variant="body-2" style={styles.consentText}>
          <Typography
            variant="body-2"
            text={translate('contactezNous:consentPrefix')}
            onPress={() => setConsent((given) => !given)}
          />
          <Typography
            variant="body-2"
            testID="contact-terms"
            accessibilityRole="link"
            style={styles.consentLink}
            text={translate('contactezNous:consentLink')}
            onPress={links.onTermsPress}
          />
        </Typography>
      </View>
      <Button
        testID="contact-submit"
        variant="primary"
        size="large"
        text={translate('contactezNous:submit')}
        disabled={!canSend || isSubmitting}
        isLoading={isSubmitting}
        onPress={handleSubmit}
      />
      <Typography
        variant="body-2"
        style={styles.note}
        text={translate('contactezNous:footerNote')}
      />
    </ScreenFrame>
  );
}
