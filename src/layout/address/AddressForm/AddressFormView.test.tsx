/*
 * Checks that the country drop-down lines up with the text fields, by comparing flattened styles
 * instead of fixed numbers. It runs once without a chosen country and once with one, since the
 * drop-down may show either a title or a value.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FocusNode } from '@/control/FocusNode';
import { TextEditingController } from '@/utils/TextEditingController';

import { ADDRESS_FIELDS, type AddressControllers, type AddressFocus, AddressFormView } from './AddressFormView';

/**
 * Makes a separate object for each field name; the result is typed loosely, hence the casts where
 * it is used.
 */
const each = <T,>(make: () => T) => Object.fromEntries(ADDRESS_FIELDS.map((name) => [name, make()]));

test.each([undefined, 'United States'])(
  'the country drop-down (%p) draws its text as large as the text fields and starting where theirs start',
  (selectedCountry) => {
    render(
      <SafeAreaProvider>
        <AddressFormView
          controllers={each(() => new TextEditingController()) as AddressControllers}
          focus={each(() => new FocusNode()) as AddressFocus}
          countries={['Canada', 'United States']}
          selectedCountry={selectedCountry}
          zipCodeMaxLength={5}
          phoneMaxLength={14}
          onCountryChosen={jest.fn()}
          onCloseKeyboard={jest.fn()}
          onSave={jest.fn()}
        />
      </SafeAreaProvider>,
    );
    const field = StyleSheet.flatten(screen.getByTestId('address-form-firstName').props.style);
    const country = StyleSheet.flatten(screen.getByTestId('address-form-country-text').props.style);
    const box = StyleSheet.flatten(screen.getByTestId('address-form-country').props.style);
    expect(country.fontSize).toBe(field.fontSize);
    expect(box.paddingLeft).toBe(field.paddingLeft);
    // Without this, the comparison above would also pass if both insets were missing or zero.
    expect(field.paddingLeft).toBeGreaterThan(0);
  },
);
