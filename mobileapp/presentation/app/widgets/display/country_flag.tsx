import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { SvgCheckExtension } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { AppInitCubit } from '../../state_management/app_init/app_init_cubit';

export const CreatorTitleConstants = { countryFlagBorderRadius: 1000 };

// A flag that does not load leaves its round box empty: it is decoration only.
const ignoreFlagFailure = () => {};

/** The app-init data's country of the id; none before the data is there or for an unknown id. */
export function useCountry(countryId?: string | null) {
  const state = useCubitState(useCubit(AppInitCubit));
  return state.kind === 'loaded' && countryId ? state.appInitData.countries.find((c) => c.id === countryId) : undefined;
}

/** The country's round flag from the app-init data; nothing before the data is there or for an unknown country. */
export function CountryFlag({ countryId, size }: { countryId?: string | null; size: number }) {
  const country = useCountry(countryId);
  if (!country) return <View testID="country-flag-empty" />;
  return (
    <View
      testID="country-flag"
      style={{
        width: size,
        height: size,
        borderRadius: CreatorTitleConstants.countryFlagBorderRadius,
        overflow: 'hidden',
      }}
    >
      {/* The service's flags are SVG; a flag given as a picture is drawn as one. */}
      {SvgCheckExtension.isSvg(country.flagUrl) ? (
        <SvgUri uri={country.flagUrl} width={size} height={size} onError={ignoreFlagFailure} />
      ) : (
        <Image source={{ uri: country.flagUrl }} contentFit="cover" style={{ width: size, height: size }} />
      )}
    </View>
  );
}
