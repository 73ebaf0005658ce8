import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '../components/Icon';
import { Pressable } from '../components/Pressable';
import { Typography } from '../components/Typography';
import { isRTL } from '../i18n/direction';
import { useTheme } from '../theme/ThemeContext';
import { verticalScale } from '../utils/scale';

/** Height of the kit's header bar. */
export const HeaderHeight = verticalScale(77);

export type MasterLayoutHeaderProps = {
  title?: string;
  headerContainerStyle?: StyleProp<ViewStyle>;
  disableHeaderFormatting?: boolean;
  onLeftIconClicked?: () => void;
  onRightIconClicked?: () => void;
  disabled?: boolean;
  /** The icon is drawn only when its record is given. */
  leftIconProps?: IconProps;
  rightIconProps?: IconProps;
};

function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => {
    return space + letter.toLocaleUpperCase();
  });
}

/** The kit's own header bar; the app's screens draw their own header instead. */
export function MasterLayoutHeader({
  title,
  headerContainerStyle,
  disableHeaderFormatting = false,
  onLeftIconClicked,
  onRightIconClicked,
  disabled = false,
  leftIconProps,
  rightIconProps,
}: MasterLayoutHeaderProps) {
  const { colors, dimensions } = useTheme().theme;
  const { vertical, horizontal, icons } = dimensions;
  const navigation = useContext(NavigationContext);
  const rtl = isRTL();
  const touchMargin = {
    top: vertical.size8,
    bottom: vertical.size8,
    left: vertical.size8,
    right: vertical.size8,
  };

  const goBack = () => {
    if (onLeftIconClicked) onLeftIconClicked();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  // The title stays centred: padding on the side away from each icon, swapped right to left.
  const awayFromLeft = rtl ? 'paddingLeft' : 'paddingRight';
  const awayFromRight = rtl ? 'paddingRight' : 'paddingLeft';

  return (
    <View
      testID="master-layout-header"
      style={[
        {
          flexDirection: rtl ? 'row-reverse' : 'row',
          alignItems: 'flex-end',
          backgroundColor: colors.background,
          borderBottomWidth: 0.5,
          borderBottomColor: colors.border,
          paddingTop: vertical.size4,
          paddingBottom: vertical.size8,
          paddingHorizontal: horizontal.size24,
          zIndex: 1,
        },
        headerContainerStyle,
      ]}
    >
      {leftIconProps ? (
        <Pressable
          testID="master-layout-header-left"
          disabled={disabled}
          hitSlop={touchMargin}
          onPress={goBack}
        >
          <Icon
            size={icons.size20}
            color={colors.text}
            fill={colors.text}
            preventFlip
            {...leftIconProps}
          />
        </Pressable>
      ) : null}
      <View
        style={[
          { flex: 1, height: vertical.size32, justifyContent: 'flex-end' },
          leftIconProps ? { [awayFromLeft]: horizontal.size24 } : null,
          rightIconProps ? { [awayFromRight]: horizontal.size24 } : null,
        ]}
      >
        {title ? (
          <Typography
            variant="heading-xs"
            numberOfLines={1}
            style={{ textAlign: 'center' }}
            text={disableHeaderFormatting ? title : capitalizeWords(title)}
          />
        ) : null}
      </View>
      {rightIconProps ? (
        <Pressable
          testID="master-layout-header-right"
          disabled={disabled}
          hitSlop={touchMargin}
          onPress={onRightIconClicked}
        >
          <Icon size={icons.size20} color={colors.text} fill={colors.text} {...rightIconProps} />
        </Pressable>
      ) : null}
    </View>
  );
}
