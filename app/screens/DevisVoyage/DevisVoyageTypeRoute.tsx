/*
 * Keeps the state of the traveller step in a reducer and gives the screen what it draws from it. A
 * change of type, date or count is dispatched as an action, and the render that follows works out
 * the blocking reason again. Continue turns the current state and the destination code into the
 * params of `DevisVoyageForm`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startOfDay } from 'date-fns/startOfDay';
import { useReducer, useState } from 'react';

import { DEFAULT_DESTINATION_CODE, getDestinationLabel } from '@/api/adapters/travelQuote';
import type { RootStackParamList } from '@/app/routes/paramLists';
import {
  blockingReason,
  INITIAL_VOYAGE_TYPE_STATE,
  toDevisVoyageFormParams,
  voyageTypeReducer,
} from './devisVoyageTypeMachine';
import { DevisVoyageTypeScreen } from './DevisVoyageTypeScreen';

/** The route "DevisVoyageType": who travels, opened from a destination card. */
export function DevisVoyageTypeRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DevisVoyageType'>>();
  // The route can be opened without params, hence the `?.` before the default.
  const destinationCode = params?.destinationCode ?? DEFAULT_DESTINATION_CODE;
  const [state, dispatch] = useReducer(voyageTypeReducer, INITIAL_VOYAGE_TYPE_STATE);
  // The initializer runs once, on mount, so the calendar's upper bound stays the same day across
  // renders, even past midnight.
  const [today] = useState(() => startOfDay(new Date()));

  return (
    <DevisVoyageTypeScreen
      header={{
        destinationName: getDestinationLabel(destinationCode),
        onBackPress: () => navigation.goBack(),
      }}
      state={state}
      blocking={blockingReason(state)}
      today={today}
      handlers={{
        onTypePress: (voyageType) => dispatch({ type: 'chooseType', voyageType }),
        // The time of day is dropped, so the state holds local midnight, the same form as `today`.
        onBirthDateChosen: (date) => dispatch({ type: 'setBirthDate', date: startOfDay(date) }),
        onAdultesPlus: () => dispatch({ type: 'adultesPlus' }),
        onAdultesMinus: () => dispatch({ type: 'adultesMinus' }),
        onEnfantsPlus: () => dispatch({ type: 'enfantsPlus' }),
        onEnfantsMinus: () => dispatch({ type: 'enfantsMinus' }),
        onCloseFamilyLimit: () => dispatch({ type: 'closeFamilyLimit' }),
        onBandChange: (band, value) => dispatch({ type: 'setBand', band, value }),
        onContinue: () => {
          // Built from the state of this press: a blocked step never opens the next one.
          const next = toDevisVoyageFormParams(state, destinationCode);
          if (next) navigation.navigate('DevisVoyageForm', next);
        },
      }}
    />
  );
}
