/*
 * Draws the kit's controls in titled sections on one scrolling screen, with working examples
 * beside disabled, loading and error states. The working controls are driven by local state, so
 * their values last as long as the screen is mounted. The language buttons are different: they
 * change the locale through the kit's context. Colours and the icon list are read from the current
 * theme at each render. Three further sections, kept in modules of their own, are placed before
 * the icon grid.
 */
import {
  Button,
  Checkbox,
  Icon,
  Image,
  Radio,
  RadioGroup,
  SliderInput,
  Spinner,
  Switch,
  TextInput,
  Typography,
  useI18nContext,
  useTheme,
  type AppLocale,
  type IconName,
  type TypographyVariant,
} from '@kelvora/rn-ui-kit';
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { FrameSheetSection } from './FrameSheetSection';
import { useStyles } from './KitGalleryScreen.styles';
import { SharedWidgetsSection } from './SharedWidgetsSection';
import { WidgetsSection } from './WidgetsSection';

/**
 * Closing is left to the parent: the back button calls this and the screen does no navigation of
 * its own.
 */
type Props = { onClose: () => void };

/**
 * Each label is written in its own language and not translated, so a user can find theirs whatever
 * locale is active.
 */
const LOCALES: { locale: AppLocale; label: string }[] = [
  { locale: 'fr', label: 'Français' },
  { locale: 'ar', label: 'العربية' },
];

/**
 * Kept by hand: a variant is drawn once it is added here, in this order. The type rejects a name
 * the kit does not know.
 */
const SAMPLE_VARIANTS: TypographyVariant[] = [
  'heading-0',
  'heading-1',
  'heading-3',
  'subheading-1',
  'body-1',
  'body-2',
  'caption',
  'overline',
  'display-xs',
  'heading-md',
  'body-md',
  'label-md',
];

/**
 * `value` is what the group hands to onChange and compares with the current choice, so the initial
 * state must be one of these values.
 */
const TRAVEL_OPTIONS = [
  { value: 'individuelle', label: 'Individuelle', testId: 'gallery-radio-individuelle' },
  { value: 'famille', label: 'Famille', testId: 'gallery-radio-famille' },
  { value: 'groupe', label: 'Groupe', testId: 'gallery-radio-groupe' },
];

/**
 * Repeats the same frame and heading around whatever it is given. It holds no state, so the
 * controls inside are driven by the screen.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Typography variant="heading-4" text={title} />
      {children}
    </View>
  );
}

/** Development screen: every control and icon of the kit, in the live brand theme. */
export function KitGalleryScreen({ onClose }: Props) {
  const styles = useStyles();
  // Needed besides the styles because icons, captions and the small spinner take their colour as a
  // prop, and the icon names come from the theme itself.
  const { theme } = useTheme();
  const { selectedLocale, setLocale } = useI18nContext();
  const [checked, setChecked] = useState(true);
  // The lone radio flips on each press, so it can be switched off again, unlike a choice within
  // the group below.
  const [radio, setRadio] = useState(false);
  // Starts on 'famille', which matches the second option, so the group opens with a choice already
  // made.
  const [travel, setTravel] = useState('famille');
  const [enabled, setEnabled] = useState(true);
  // 40 lies within the slider's 0 to 100 and on its step of 5. The section title prints the same
  // state, so it follows the slider's reported value.
  const [amount, setAmount] = useState(40);
  // Backs the e-mail field alone. The password and code examples have fixed values and no change
  // handler, so they show a state and store no typing.
  const [email, setEmail] = useState('');

  // Taken from the theme's map, so an icon added there appears here and in the count without an
  // edit. Object.keys returns a new array, so sorting it in place leaves the theme untouched. The
  // order is by character code, not by number: 'x-10' would come before 'x-2'. The cast is needed
  // because Object.keys is typed as plain strings.
  const iconNames = Object.keys(theme.iconMap).sort() as IconName[];

  // A plain ScrollView mounts its whole content at once, icons included, so the cost of opening
  // grows with the icon map. The language buttons mark the active locale by their variant and
  // discard what setLocale returns, so nothing here waits for the change. The amount line and the
  // icon names are forced left to right, which keeps their order when the layout is Arabic.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="kit-gallery-screen"
    >
      <View style={styles.header}>
        <Button
          testID="close-kit-gallery"
          variant="tertiary"
          size="small"
          style={styles.localeButton}
          leftIcon={{ name: 'arrow-left' }}
          tx="common:back"
          onPress={onClose}
        />
        <Typography variant="heading-2" style={styles.headerTitle} text="Kit gallery" />
      </View>

      <Section title="Langue / اللغة">
        <View style={styles.row}>
          {LOCALES.map(({ locale, label }) => (
            <Button
              key={locale}
              testID={`gallery-locale-${locale}`}
              size="small"
              variant={selectedLocale === locale ? 'primary' : 'secondary'}
              style={styles.localeButton}
              text={label}
              onPress={() => void setLocale(locale)}
            />
          ))}
        </View>
      </Section>

      <Section title="Typography">
        {SAMPLE_VARIANTS.map((variant) => (
          <Typography key={variant} variant={variant} tx="placeholder:description">
            {variant}
          </Typography>
        ))}
        <Typography variant="body-1" text="1 250,00 DA · 12/05/2026" forceLTR />
      </Section>

      <Section title="Button">
        <Button testID="gallery-button-primary" tx="common:confirm" />
        <Button variant="secondary" tx="common:cancel" />
        <Button variant="tertiary" tx="common:learnMore" />
        <Button size="medium" rightIcon={{ name: 'chevron-right-sm-white' }} tx="common:confirm" />
        <Button
          size="small"
          leftIcon={{ name: 'download' }}
          tx="rn-ui-kit:masterLayout.error.btnText"
        />
        <Button disabled tx="common:confirm" />
        <Button variant="secondary" disabled tx="common:cancel" />
        <Button variant="tertiary" disabled tx="common:learnMore" />
        <Button testID="gallery-button-loading" isLoading tx="common:confirm" />
      </Section>

      <Section title="TextInput">
        <TextInput
          testID="gallery-input"
          title="E-mail"
          required
          placeholder="nom@exemple.dz"
          value={email}
          onChangeText={setEmail}
          leftIcon={{ name: 'mail' }}
          caption="Caption"
        />
        <TextInput
          title="Mot de passe"
          secureTextEntry
          rightIcon={{ name: 'eye' }}
          value="secret"
        />
        <TextInput title="Code" error="Ce champ est obligatoire" value="12" />
        <TextInput title="Recherche" isLoading leftIcon={{ name: 'search' }} />
        <TextInput title="Disabled" disabled value="Lecture seule" />
      </Section>

      <Section title="Checkbox, Radio, Switch">
        <Checkbox testID="gallery-checkbox" checked={checked} onPress={() => setChecked((c) => !c)}>
          <Typography variant="body-1" text="J'accepte les conditions générales" />
        </Checkbox>
        <Checkbox checked disabled>
          <Typography variant="body-1" text="Disabled, checked" />
        </Checkbox>
        <View style={styles.row}>
          <Radio
            testID="gallery-radio"
            accessibilityLabel="Radio"
            checked={radio}
            onPress={() => setRadio((r) => !r)}
          />
          <Radio accessibilityLabel="Radio, non coché" checked={false} />
          <Radio accessibilityLabel="Radio, désactivé" checked disabled />
          <Radio accessibilityLabel="Radio, taille 1,5" checked size={1.5} />
        </View>
        <RadioGroup options={TRAVEL_OPTIONS} value={travel} onChange={setTravel} />
        <Switch
          switchTestID="gallery-switch"
          title="Notifications"
          value={enabled}
          onValueChange={setEnabled}
        />
        <Switch title="Disabled" value isDisabled />
      </Section>

      <Section title={`SliderInput: ${amount}`}>
        <SliderInput
          testID="gallery-slider"
          title="Capital"
          value={amount}
          minimumValue={0}
          maximumValue={100}
          step={5}
          onChange={setAmount}
        />
        <SliderInput
          accessibilityLabel="Capital, désactivé"
          value={30}
          maximumValue={100}
          disabled
        />
      </Section>

      <Section title="Spinner, Image">
        <View style={styles.row}>
          <Spinner accessibilityLabel="Chargement" />
          <Spinner accessibilityLabel="Chargement" size="small" color={theme.colors.secondary} />
          <Image source={{ uri: '' }} style={styles.image} borderRadius={8} />
        </View>
      </Section>

      <FrameSheetSection />
      <WidgetsSection />
      <SharedWidgetsSection />

      <Section title={`Icons (${iconNames.length})`}>
        <View style={styles.iconGrid} testID="gallery-icons">
          {iconNames.map((name) => (
            <View key={name} style={styles.iconCell}>
              <Icon
                name={name}
                size={28}
                color={theme.colors.primary}
                testID={`gallery-icon-${name}`}
              />
              <Typography variant="caption" color={theme.colors.textDim} text={name} forceLTR />
            </View>
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}
