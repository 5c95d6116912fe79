/*
 * Checks that a form key validates the fields mounted under its form. A small two-field form holds
 * its own text state; the test validates it empty, fills it in, validates again and finally
 * unmounts it, watching both the returned result and the messages on screen.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withTheme } from '../__fixtures__/with_theme';
import { Form, FormKey, ValidFormExtension } from './form';
import { QXTextFormField } from './qx_text_form_field';

/**
 * An empty string is falsy and gives the message; other text gives null, which means valid.
 */
const required = (what: string) => (value: string) => (value ? null : `${what} is required`);

function TwoFields({ formKey }: { formKey: FormKey }) {
  const [name, setName] = useState('');
  const [city, setCity] = useState('');
  return (
    <Form formKey={formKey}>
      <QXTextFormField testID="name" value={name} onChangeText={setName} validator={required('Name')} />
      <QXTextFormField testID="city" value={city} onChangeText={setCity} validator={required('City')} />
    </Form>
  );
}

describe('ValidFormExtension.isValid', () => {
  it('is false for a key without a form', () => {
    expect(ValidFormExtension.isValid(new FormKey())).toBe(false);
  });

  it('runs every field on its current text, shows every message, and forgets the form once it is gone', async () => {
    const key = new FormKey();
    const view = await render(withTheme(<TwoFields formKey={key} />));
    let valid: boolean | undefined;
    // Validating sets the message state of each field, so it runs inside act to have those renders
    // done before the screen is read.
    await act(async () => {
      valid = ValidFormExtension.isValid(key);
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(screen.getByText('City is required')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('name-input'), 'Ann');
    await fireEvent.changeText(screen.getByTestId('city-input'), 'Oslo');
    await act(async () => {
      valid = ValidFormExtension.isValid(key);
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('City is required')).toBeNull();
    await view.unmount();
    // Unmounting runs the form's effect cleanup, which sets the key's current back to null.
    expect(ValidFormExtension.isValid(key)).toBe(false);
  });
});
