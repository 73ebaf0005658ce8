/*
 * Lays out the error screen as a centred column of picture and titles, error panel and reset
 * button.
 */
import { makeStyle } from '@kelvora/rn-ui-kit';
import { StyleSheet } from 'react-native';

/**
 * Flex 1 against flex 2 gives the error panel two thirds of the height the two sections share. Its
 * alignSelf overrides the centring, so it fills the width.
 */
export const useStyles = makeStyle((theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      paddingHorizontal: theme.dimensions.horizontal.size20,
      paddingTop: theme.dimensions.vertical.size24,
    },
    topSection: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    icon: { width: 64, height: 64 },
    title: { marginBottom: 12, textAlign: 'center' },
    subtitle: { textAlign: 'center' },
    errorSection: {
      flex: 2,
      alignSelf: 'stretch',
      backgroundColor: theme.colors.separator,
      borderRadius: 8,
      marginVertical: 12,
    },
    errorSectionContent: { padding: 12 },
    componentStack: { marginTop: 12 },
    resetButton: { backgroundColor: theme.colors.error, paddingHorizontal: 32 },
  }),
);
