/*
 * Shows a framed screen fed by a live query, and beside it a bottom sheet with a validated form.
 * The outer component creates a query client of its own and provides it to the demo below, whose
 * query and reload button both work on that client. The demo owns the sheet's ref and the saved
 * address: it opens the sheet, and the sheet hands the address back through a callback before
 * closing itself through the same ref.
 */
import {
  BasicBottomSheet,
  Button,
  combineHooksResultsToMasterLayoutProps,
  FormProvider,
  FormSubmitButton,
  FormTextField,
  makeStyle,
  MasterLayout,
  Typography,
  type BottomSheetHandle,
} from '@kelvora/rn-ui-kit';
import {
  QueryClientProvider,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { z } from 'zod';

import { adaptWilayas } from '@/api/adapters/places';
import { getAllWilayas } from '@/api/generated/operations';
import { createAppQueryClient } from '@/app/services/cache/queryClient';
import { ownDirection } from '@/components/ownDirection';
import { createSchemaResolver } from '@/components/schemaResolver';

/**
 * Shared by the query and the reload button; if the two keys differed, the button would reset
 * nothing.
 */
export const GALLERY_WILAYAS_QUERY_KEY = ['kit-gallery-wilayas'] as const;

/**
 * Trimming comes before the length check, so an address of three spaces becomes empty and is
 * refused. The message is a translation key, not a text to show.
 */
const addressSchema = z.object({ address: z.string().trim().min(1, 'validation:required') });
type AddressForm = z.infer<typeof addressSchema>;
/**
 * Built once at module level, so renders share the same resolver.
 */
const addressResolver = createSchemaResolver<AddressForm>(addressSchema);

/**
 * The frame has a fixed height because the gallery's scrolling content sets no limit that a
 * stretching child could fill. Its hidden overflow clips the inner screen to the rounded corners.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  section: {
    backgroundColor: colors.surface,
    borderRadius: dimensions.borderRadius.size8,
    padding: dimensions.horizontal.size16,
    gap: dimensions.vertical.size12,
  },
  frameBox: {
    height: dimensions.vertical.size360,
    borderRadius: dimensions.borderRadius.size8,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden' as const,
  },
  frameHeader: {
    paddingHorizontal: dimensions.horizontal.size12,
    paddingVertical: dimensions.vertical.size8,
    backgroundColor: colors.background,
  },
  content: { padding: dimensions.horizontal.size12, gap: dimensions.vertical.size4 },
  row: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    gap: dimensions.horizontal.size12,
  },
  button: { alignSelf: 'auto' as const, flexGrow: 1 },
  sheetBody: { gap: dimensions.vertical.size16 },
}));

/**
 * The form's state lives here, outside the sheet's content. The close button leaves that state as
 * it is; a completed save resets it.
 */
function AddressSheet({
  sheetRef,
  onSaved,
}: {
  sheetRef: RefObject<BottomSheetHandle | null>;
  onSaved: (address: string) => void;
}) {
  const styles = useStyles();
  // In 'onChange' mode the field is validated as the user types, not first at submission.
  const form = useForm<AddressForm>({
    mode: 'onChange',
    defaultValues: { address: '' },
    resolver: addressResolver,
  });

  // Receives values that have passed the resolver. The promise it returns stays pending through
  // the delay and the closing, so a caller that awaits it sees the whole save.
  const save = async ({ address }: AddressForm) => {
    // Stands in for a request: long enough to see the button's spinner.
    await new Promise((resolve) => setTimeout(resolve, 400));
    onSaved(address);
    // The field is reset after the close has been awaited; doing it earlier could blank the text
    // while the sheet is still in view. With no sheet mounted, the optional call yields undefined
    // and the reset still runs.
    await sheetRef.current?.close();
    form.reset({ address: '' });
  };

  return (
    <BasicBottomSheet
      bottomSheetRef={sheetRef}
      title="Adresse de livraison"
      onCloseButtonClicked={() => void sheetRef.current?.close()}
    >
      <FormProvider {...form}>
        <View style={styles.sheetBody} testID="frame-demo-sheet">
          <FormTextField<AddressForm>
            name="address"
            title="Adresse"
            required
            useBottomSheetTextInput
            placeholder="12 rue Didouche Mourad, Alger"
            testID="frame-demo-address"
          />
          <FormSubmitButton<AddressForm>
            testID="frame-demo-submit"
            size="medium"
            text="Enregistrer"
            onSubmit={save}
          />
        </View>
      </FormProvider>
    </BasicBottomSheet>
  );
}

/**
 * Separate from the section below because useQueryClient reads the nearest provider above it:
 * called in the component that renders the provider, it would miss the demo's own client.
 */
function FrameSheetDemo() {
  const styles = useStyles();
  const client = useQueryClient();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Empty means nothing saved yet and hides the line below. A saved address cannot be confused
  // with that, since the schema refuses an empty one.
  const [savedAddress, setSavedAddress] = useState('');

  const wilayas = useQuery({
    queryKey: GALLERY_WILAYAS_QUERY_KEY,
    // The adapter runs inside the query function, so the cache holds adapted rows, and an error
    // thrown while adapting becomes the query's error too.
    queryFn: async () => adaptWilayas(await getAllWilayas()),
  });
  // Takes a list of results, so a second query added to this frame has to be put in the array for
  // its state to count.
  const screenState = combineHooksResultsToMasterLayoutProps([wilayas]);

  // The reload button uses resetQueries, which drops the data and fetches again, bringing the
  // first-load state back; an invalidation would keep the old rows on screen meanwhile. Until data
  // arrives the count reads 0, and at most five rows are drawn.
  return (
    <View style={styles.section}>
      <Typography variant="heading-4" text="MasterLayout, BottomSheet" />
      <View style={styles.frameBox} testID="frame-demo">
        <MasterLayout
          screenState={screenState}
          safeAreaViewProps={{ edges: [] }}
          extraHeaderContent={
            <View style={styles.frameHeader}>
              <Typography variant="body-2" text="GET /wilayas" forceLTR />
            </View>
          }
        >
          <View style={styles.content} testID="frame-demo-content">
            <Typography
              variant="body-1"
              testID="frame-demo-count"
              text={`${wilayas.data?.length ?? 0} wilayas`}
              {...ownDirection('wilayas')}
            />
            {wilayas.data?.slice(0, 5).map((wilaya) => (
              <Typography key={wilaya.id} variant="body-2" text={`${wilaya.id} · ${wilaya.name}`} />
            ))}
          </View>
        </MasterLayout>
      </View>
      <View style={styles.row}>
        <Button
          testID="frame-demo-reload"
          size="small"
          variant="secondary"
          style={styles.button}
          text="Recharger sans cache"
          onPress={() => void client.resetQueries({ queryKey: GALLERY_WILAYAS_QUERY_KEY })}
        />
        <Button
          testID="frame-demo-open-sheet"
          size="small"
          style={styles.button}
          text="Ouvrir la feuille"
          onPress={() => void sheetRef.current?.open()}
        />
      </View>
      {savedAddress ? (
        <Typography variant="body-2" testID="frame-demo-saved" text={savedAddress} />
      ) : null}
      <AddressSheet sheetRef={sheetRef} onSaved={setSavedAddress} />
    </View>
  );
}

/**
 * The screen frame and a sheet, driven by the gateway: a first load, an error with retry, the
 * offline view. The demo keeps its own cache so that it never touches the app's or its saved copy.
 */
export function FrameSheetSection() {
  // The factory is passed uncalled, so React runs it for the initial state and keeps that client
  // across renders. Calling it here would build a spare client at each render.
  const [client] = useState<QueryClient>(createAppQueryClient);
  // Empties the demo's cache on unmount, so its entries do not linger after the gallery closes.
  useEffect(() => () => client.clear(), [client]);
  return (
    <QueryClientProvider client={client}>
      <FrameSheetDemo />
    </QueryClientProvider>
  );
}
