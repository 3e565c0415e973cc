/*
 * Drives the PIN field through a small host that stores its value, and checks what typing leaves
 * in the field, when completion is reported and which input settings are passed down.
 */
import { useRef, useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SecureInput, type SecureInputHandle } from '@/components/SecureInput';

/**
 * The field shows what its value prop says, so cleaned text becomes visible only after passing
 * through this state.
 */
function Host({ onComplete, initial = '' }: { onComplete: () => void; initial?: string }) {
  const [value, setValue] = useState(initial);
  const ref = useRef<SecureInputHandle>(null);
  return (
    <SecureInput ref={ref} value={value} onChangeText={setValue} onComplete={onComplete} accessibilityLabel="PIN" />
  );
}

describe('SecureInput', () => {
  // Non-digits are dropped before the length counts: "1a2-3 " leaves "123". The cut of "123456" to
  // "1234" comes from the change handler, since fireEvent does not apply maxLength.
  it.each([
    ['12', '12'],
    ['1a2-3 ', '123'],
    ['123456', '1234'],
    ['abc', ''],
  ])('typing %p keeps %p', (typed, kept) => {
    render(<Host onComplete={() => undefined} />);
    fireEvent.changeText(screen.getByLabelText('PIN'), typed);
    expect(screen.getByLabelText('PIN').props.value).toBe(kept);
  });

  it('calls onComplete once the value holds four digits, and on mount with four', () => {
    const onComplete = jest.fn();
    render(<Host onComplete={onComplete} />);
    fireEvent.changeText(screen.getByLabelText('PIN'), '123');
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('PIN'), '1234');
    expect(onComplete).toHaveBeenCalledTimes(1);

    // The completion check is an effect on the value, and effects also run after the first render.
    const onMount = jest.fn();
    render(<Host onComplete={onMount} initial="9876" />);
    expect(onMount).toHaveBeenCalledTimes(1);
  });

  it('is masked, on the number pad, with the "****" placeholder', () => {
    render(<Host onComplete={() => undefined} />);
    expect(screen.getByLabelText('PIN').props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'number-pad',
      maxLength: 4,
      placeholder: '****',
      placeholderTextColor: '#999',
    });
  });
});
