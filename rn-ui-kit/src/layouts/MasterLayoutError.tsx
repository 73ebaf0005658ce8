/*
 * Draws the centred icon, title, description and button shown in place of data that failed to
 * load. The flags are first reduced to one kind, and that kind then selects the overrides, the
 * default icon, the translation keys and what the button does. The frame uses it for a whole
 * screen, and the list footer for a failed next page, passing only a retry, a loading flag and a
 * style.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { Typography } from '../components/Typography';
import type { IconName } from '../icons/iconNames';
import { useTheme } from '../theme/ThemeContext';
import { makeStyle } from '../utils/makeStyle';

/** Overrides of one kind of error view. */
export type MasterLayoutErrorOverrides = {
  /**
   * Passing the key with undefined draws no icon at all; leave the key out to keep the default.
   */
  iconName?: IconName;
  /**
   * An empty string counts as not given, so the translated title is shown. The description and
   * button text follow the same rule.
   */
  title?: string;
  description?: string;
  hideDescription?: boolean;
  btnText?: string;
  hideButton?: boolean;
  /**
   * Replaces the default action for any kind, including the return to the first screen.
   */
  onPressBtn?: () => void;
};

export type MasterLayoutErrorKind = 'error' | 'notFound' | 'offline';

export type MasterLayoutErrorProps = {
  /**
   * Called without arguments for the error and offline kinds; its result is ignored.
   */
  retry?: () => unknown;
  style?: StyleProp<ViewStyle>;
  /** The button's spinner: a retry is running. */
  isLoading?: boolean;
  isOffline?: boolean;
  notFound?: boolean;
  offlineProps?: MasterLayoutErrorOverrides;
  notFoundProps?: MasterLayoutErrorOverrides;
  errorProps?: MasterLayoutErrorOverrides;
};

const DEFAULT_ICONS: Record<MasterLayoutErrorKind, IconName> = {
  error: 'error',
  notFound: 'not-found',
  offline: 'offline-error',
};

const useStyles = makeStyle(({ colors, dimensions }) => {
  const { vertical, horizontal, borderRadius } = dimensions;
  return {
    container: {
      flexGrow: 1,
      width: '100%' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    iconCircle: {
      width: vertical.size120,
      height: vertical.size120,
      borderRadius: borderRadius.size120 / 2,
      backgroundColor: colors.primaryBackground,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    title: { textAlign: 'center' as const, marginVertical: vertical.size24 },
    description: {
      textAlign: 'center' as const,
      maxWidth: horizontal.size280,
      marginBottom: vertical.size24,
    },
    button: { alignSelf: 'center' as const },
  };
});

/** The full-space view that stands in for a screen's content when its data cannot be shown. */
export function MasterLayoutError({
  retry,
  style,
  isLoading = false,
  isOffline = false,
  notFound = false,
  offlineProps,
  notFoundProps,
  errorProps,
}: MasterLayoutErrorProps) {
  const styles = useStyles();
  const { colors, dimensions } = useTheme().theme;
  // The frame may be drawn outside a navigator (a gallery, a test): then there is nothing to pop.
  const navigation = useContext(NavigationContext);

  // Offline wins over not found, because without a connection a retry makes more sense than
  // leaving. With both flags true the kind is 'offline', and the button retries.
  const kind: MasterLayoutErrorKind = isOffline ? 'offline' : notFound ? 'notFound' : 'error';
  // Only the chosen kind's overrides count. The empty object is needed because the 'in' test below
  // would throw on undefined.
  const overrides =
    (kind === 'offline' ? offlineProps : kind === 'notFound' ? notFoundProps : errorProps) ?? {};
  // For kind 'notFound' and field 'title' this gives 'rn-ui-kit:masterLayout.notFound.title', so a
  // new kind needs all three texts under its own name.
  const textKey = (field: 'title' | 'description' | 'btnText') =>
    `rn-ui-kit:masterLayout.${kind}.${field}`;

  // An override's icon is taken whenever it is present; its texts only when non-empty.
  const iconName = 'iconName' in overrides ? overrides.iconName : DEFAULT_ICONS[kind];

  const onPress = () => {
    if (overrides.onPressBtn) {
      overrides.onPressBtn();
    } else if (kind === 'notFound') {
      // Retrying would not bring back a missing subject, so this goes to the stack's first screen.
      // Without a navigator the press does nothing.
      navigation?.dispatch(StackActions.popToTop());
    } else {
      void retry?.();
    }
  };

  return (
    <View style={[styles.container, style]} testID="master-layout-error-view">
      <View style={styles.iconCircle}>
        {iconName ? (
          <Icon name={iconName} size={dimensions.icons.size80} color={colors.primary} />
        ) : null}
      </View>
      <Typography
        variant="body-lg"
        style={styles.title}
        testID="master-layout-error-title"
        {...(overrides.title ? { text: overrides.title } : { tx: textKey('title') })}
      />
      {overrides.hideDescription ? null : (
        <Typography
          variant="body-sm"
          style={styles.description}
          testID="master-layout-error-description"
          {...(overrides.description
            ? { text: overrides.description }
            : { tx: textKey('description') })}
        />
      )}
      {overrides.hideButton ? null : (
        <Button
          variant="primary"
          size="medium"
          style={styles.button}
          isLoading={isLoading}
          onPress={onPress}
          testID="master-layout-error-button"
          {...(overrides.btnText ? { text: overrides.btnText } : { tx: textKey('btnText') })}
        />
      )}
    </View>
  );
}
