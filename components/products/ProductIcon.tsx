import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { insetEnd, insetStart } from '../inlineEdges';
import {
  ProductIconAccidentPerson,
  ProductIconAccidentShield,
  ProductIconSante,
  ProductIconScolaire,
  ProductIconVoyage,
} from './productArtwork';

export type ProductIconType = 'sante' | 'voyage' | 'scolaire' | 'accident';

/** Styles shared by icons built of layers: the square clips, each layer lies on it. */
export const compositeIconStyles = StyleSheet.create({
  container: { overflow: 'hidden', position: 'relative' },
  layer: { position: 'absolute' },
});

/** Insets from the square's top, end, bottom and start edges, in percent of its side. */
type Layer = { Drawing: ComponentType; top: number; end: number; bottom: number; start: number };

export const PRODUCT_ICON_LAYERS: Readonly<Record<ProductIconType, readonly Layer[]>> = {
  sante: [{ Drawing: ProductIconSante, top: 9.52, end: 3.53, bottom: 11.9, start: 4.76 }],
  voyage: [{ Drawing: ProductIconVoyage, top: 9.52, end: 10.57, bottom: 10.6, start: 9.52 }],
  scolaire: [{ Drawing: ProductIconScolaire, top: 4.76, end: 3.46, bottom: 2.73, start: 0 }],
  accident: [
    { Drawing: ProductIconAccidentPerson, top: 4.76, end: 34.49, bottom: 17.98, start: 9.52 },
    { Drawing: ProductIconAccidentShield, top: 51.09, end: 7.18, bottom: 3.62, start: 52.35 },
  ],
};

export type ProductIconProps = {
  type: ProductIconType | string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** A product's icon: its layers on a square of `size`, scaled with it; an unknown type, empty. */
export function ProductIcon({ type, size = 42, style }: ProductIconProps) {
  const layers = Object.prototype.hasOwnProperty.call(PRODUCT_ICON_LAYERS, type)
    ? PRODUCT_ICON_LAYERS[type as ProductIconType]
    : [];
  const at = (percent: number) => (percent / 100) * size;
  return (
    <View
      testID={`product-icon-${type}`}
      style={[compositeIconStyles.container, { width: size, height: size }, style]}
    >
      {layers.map(({ Drawing, top, end, bottom, start }, index) => (
        <View
          key={index}
          style={[
            compositeIconStyles.layer,
            { top: at(top), bottom: at(bottom) },
            insetStart(at(start)),
            insetEnd(at(end)),
          ]}
        >
          <Drawing />
        </View>
      ))}
    </View>
  );
}
