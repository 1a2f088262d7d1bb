/*
 * Walks a customer through up to three steps in one sheet: nickname, map position, address
 * details. The outer component waits for the profile, because the inner one picks its first step
 * from the saved nickname once, at mount. The step is a tagged union that carries the chosen
 * region along, so going back from the details reopens the map where it was left. The steps report
 * upward by callback, and of these only the details step's save ends the flow, through
 * onCompleted.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MapRegion } from '@/accounts/mapRegion';
import { useGetProfileQuery } from '@/accounts/profileApi';
import { analytics } from '@/core/analytics';
import { LoadingState } from '@/ui/ListStates';
import { useSheetBottomPadding } from '@/ui/sheetLayout';

import { DetailsStep } from './DetailsStep';
import { LocationStep } from './LocationStep';
import { NicknameStep } from './NicknameStep';

export type CompleteProfileStep =
  | { name: 'nickname' }
  | { name: 'location'; initialRegion?: MapRegion }
  | { name: 'details'; region: MapRegion };

type FlowProps = {
  /** Closes the sheet, which signs the unfinished customer out. */
  onClose: () => void;
  /** The address is saved and the session marked complete. */
  onCompleted: () => void;
};

/** The height of the sheet's drag handle, which the full-height map step leaves free. */
const sheetHandleHeight = 24;

/** Holds a customer whose profile is incomplete until a nickname and a first address are saved. */
export function CompleteProfileFlow({ onClose, onCompleted }: FlowProps) {
  const profile = useGetProfileQuery();
  // Tests the data and not a loading flag, so a refetch that keeps its data does not unmount the
  // steps and lose the customer's place.
  if (profile.data === undefined) {
    return (
      <BottomSheetView>
        <LoadingState layout="inline" />
      </BottomSheetView>
    );
  }
  return (
    <CompleteProfileSteps
      savedNickname={profile.data.nickname ?? ''}
      onClose={onClose}
      onCompleted={onCompleted}
    />
  );
}

export function CompleteProfileSteps({
  savedNickname,
  onClose,
  onCompleted,
}: FlowProps & { savedNickname: string }) {
  // The initializer runs at mount only, so a nickname saved by the first step may change
  // savedNickname later without moving the step.
  const [step, setStep] = useState<CompleteProfileStep>(() =>
    savedNickname === '' ? { name: 'nickname' } : { name: 'location' },
  );
  const insets = useSafeAreaInsets();
  const paddingBottom = useSheetBottomPadding();
  const window = useWindowDimensions();

  // Going between the map and the details is one screen for analytics.
  const screenName = step.name === 'nickname' ? '/complete-profile' : '/location-picker';
  useEffect(() => {
    analytics.screen(screenName);
  }, [screenName]);

  // The listener closes over step, so it is replaced at each change; otherwise back would act on
  // the step it was first registered with.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (step.name === 'details') setStep({ name: 'location', initialRegion: step.region });
      else if (step.name === 'location') setStep({ name: 'nickname' });
      else onClose();
      // True marks the press as handled, so it neither reaches older listeners nor leaves the app.
      return true;
    });
    return () => subscription.remove();
  }, [step, onClose]);

  const padding = { paddingHorizontal: 24, paddingTop: 16, paddingBottom };

  // The map step gets an explicit height because its map only fills what is left over: a window of
  // 800 with a top inset of 40 gives 800 - 40 - 24 = 736.
  return (
    <BottomSheetView>
      {step.name === 'nickname' && (
        <NicknameStep style={padding} onSaved={() => setStep({ name: 'location' })} />
      )}
      {step.name === 'location' && (
        <LocationStep
          style={[padding, { height: window.height - insets.top - sheetHandleHeight }]}
          initialRegion={step.initialRegion}
          onConfirm={(region) => setStep({ name: 'details', region })}
        />
      )}
      {step.name === 'details' && (
        <DetailsStep
          style={padding}
          region={step.region}
          onBack={() => setStep({ name: 'location', initialRegion: step.region })}
          onSaved={onCompleted}
        />
      )}
    </BottomSheetView>
  );
}
