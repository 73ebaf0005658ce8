/*
 * Runs the delivery form: it loads the wilayas and communes, holds the form values and sends the
 * order. The screen receives data and callbacks only. Picking a wilaya changes the id given to the
 * communes hook, and a successful order replaces this route with the success screen.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { RootStackParamList } from '@/app/routes/paramLists';
import { createSchemaResolver } from '@/components/schemaResolver';
import { useGetCommunes } from '@/hooks/communes';
import { useSubmitPaiementALaLivraison } from '@/hooks/livraison';
import { usePressGuard } from '@/hooks/pressGuard';
import { useGetWilayas } from '@/hooks/wilayas';
import {
  deliveryFormSchema,
  initialDeliveryValues,
  isDeliveryFormReady,
  toDeliveryOrder,
  type DeliveryFormValues,
} from './deliveryForm';
import { PaiementALaLivraisonScreen } from './PaiementALaLivraisonScreen';

/**
 * Built once outside the component, so renders share the same resolver.
 */
const deliveryResolver = createSchemaResolver<DeliveryFormValues>(deliveryFormSchema);

export function PaiementALaLivraisonRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaiementALaLivraison'>>();
  const form = useForm<DeliveryFormValues>({
    mode: 'onChange',
    defaultValues: initialDeliveryValues(params.userInfo),
    resolver: deliveryResolver,
  });
  // Watching the whole form re-renders the route on each change, which keeps the selected ids and
  // the ready check current.
  const values = useWatch({ control: form.control }) as DeliveryFormValues;
  const wilayas = useGetWilayas();
  // The form stores "nothing chosen" as an empty string, while the hook and the screen receive
  // null for it.
  const communes = useGetCommunes(values.wilayaId === '' ? null : values.wilayaId);
  const submit = useSubmitPaiementALaLivraison();
  const [orderMissing, setOrderMissing] = useState(false);
  // One order in flight, even before the button has greyed out.
  const guard = usePressGuard();

  const onSubmit = () =>
    guard.run(async () => {
      // Second barrier behind the press guard: a press while the mutation is pending sends
      // nothing.
      if (submit.isPending) return;
      // Values are read at the moment of the press. A null order means none could be built, so the
      // banner is raised and nothing is sent.
      const order = toDeliveryOrder(params, form.getValues());
      if (order === null) {
        setOrderMissing(true);
        return;
      }
      try {
        await submit.mutateAsync(order);
      } catch {
        // The form stays as it was; a new press sends a new order.
        return;
      }
      // Replacing the form means that going back from the success screen does not return to an
      // order already sent.
      navigation.replace('PaiementALaLivraisonSuccess', { amount: params.amount });
    });

  // Only the wilayas drive the page state. If the communes fail to load, the page stays up with an
  // empty commune list.
  return (
    <PaiementALaLivraisonScreen
      screenState={combineHooksResultsToMasterLayoutProps([wilayas])}
      form={form}
      selection={{
        wilayas: wilayas.data ?? [],
        selectedWilayaId: values.wilayaId === '' ? null : values.wilayaId,
        onWilayaSelect: (id) => {
          form.setValue('wilayaId', id, { shouldValidate: true });
          // A commune belongs to the wilaya it was listed under, so the old choice is cleared.
          // This also happens when the same wilaya is picked again.
          form.setValue('communeId', '', { shouldValidate: true });
        },
        communes: communes.isError ? [] : (communes.data ?? []),
        selectedCommuneId: values.communeId === '' ? null : values.communeId,
        onCommuneSelect: (id) => form.setValue('communeId', id, { shouldValidate: true }),
      }}
      submission={{
        onSubmit: () => void onSubmit(),
        isSubmitting: submit.isPending,
        isFormValid: isDeliveryFormReady(form.formState.isValid, values),
        orderMissing,
        onDismissOrderMissing: () => setOrderMissing(false),
      }}
      onBackPress={() => navigation.goBack()}
    />
  );
}
