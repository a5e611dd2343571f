/** @jest-environment node */
import { DeviceEventEmitter, Platform, ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack, settle } from '../../../../jest/navigation';
import { until } from '../../../../jest/until';
import { Help } from '.';

const backend = setUpMockBackend();
/**
 * Bodies of the messages posted so far, in order; their number shows how many sends really reached
 * the backend.
 */
const sent = () => backend().requests.filter(r => r.method === 'POST' && r.path === '/shop/contact').map(r => r.body);
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const sendButton = () => screen.getByTestId('contact-send');
/**
 * Read from the accessibility state, which is what the rendered button exposes of its disabled
 * prop.
 */
const enabled = () => !sendButton().props.accessibilityState.disabled;

/**
 * An empty target for the three links, so the tests check navigation without rendering the real
 * screens.
 */
const Elsewhere = () => null;

async function open() {
  const flow = renderInStack({ help: Help, faq: Elsewhere, howToBuy: Elsewhere, chatbot: Elsewhere }, [{ name: 'help' }]);
  // Waits for the store request to be made, not for it to succeed, so open() also works when a
  // test has made that request fail. The settle() after it lets the answer reach the form.
  await until(() => backend().requests.some(r => r.path === '/shop/sellers'));
  await settle();
  return flow;
}

/** Every required field filled: a valid e-mail, a type and the first store. */
function fillForm({ store = true } = {}) {
  // The e-mail is typed with blanks at both ends on purpose, and the cell phone is left out
  // because it isn't required.
  type('contact-name', 'Ana');
  type('contact-last-name', 'Pérez');
  type('contact-email', '  ana@example.com ');
  type('contact-telephone', '099123456');
  type('contact-description', 'Falta un producto');
  press('contact-type');
  press('contact-type-option-1');
  press('contact-store');
  // With store false the picker is opened but nothing is chosen, which suits the case where there
  // are no options to press.
  if (store) {
    press('contact-store-option-0');
  }
}

describe('the contact form', () => {
  it('sends the message with the chosen store and type, then closes with the success text', async () => {
    const { stack } = await open();
    const store = backend().requests.find(r => r.path === '/shop/sellers');
    // The form asks for the sellers with fast shipping off, the false that useHelp passes to
    // getSellers.
    expect(store?.query.fastShipping).toBe('false');
    fillForm();
    // The blanks are already gone from the field itself, before contactMessage trims the address
    // again.
    expect(screen.getByTestId('contact-email').props.value).toBe('ana@example.com');
    expect(enabled()).toBe(true);
    press('contact-send');
    // A second press while the first send is under way; the single entry expected in sent() shows
    // it was dropped.
    press('contact-send');
    await until(() => screen.queryByTestId('snack') !== null);
    expect(screen.getByTestId('snack').props.children).toBe('SUCCESS: Tu mensaje ha sido enviado con exito');
    // The chosen store travels as source, its id turned into a string. The store entry is the
    // edition's code, which contactMessage doesn't set, so it is added further on.
    expect(sent()).toEqual([
      {
        name: 'Ana',
        lastName: 'Pérez',
        email: 'ana@example.com',
        telephone: '099123456',
        cellphone: '',
        type: 'Duda',
        source: '101',
        description: 'Falta un producto',
        store: 'PELKO',
      },
    ]);
    expect(stack()).toEqual(['mainTabs']);
  });

  // Each case starts from a complete form and spoils one field, so the disabled button can be put
  // down to that field alone.
  it.each([
    ['no name', () => type('contact-name', '')],
    ['no surname', () => type('contact-last-name', '')],
    ['no telephone', () => type('contact-telephone', '')],
    ['no message', () => type('contact-description', '')],
    ['an e-mail without a dotted domain', () => type('contact-email', 'ana@example')],
  ])('%s keeps "Enviar" disabled', async (_case, spoil) => {
    await open();
    fillForm();
    spoil();
    expect(enabled()).toBe(false);
  });

  // canSendContact compares with the empty string and doesn't trim, so three blanks pass as a
  // name. The surname is cut from 40 characters to 30, and the 15-character cell phone to its
  // first 12.
  it('blanks count as filled; the cell phone goes as typed; the limits hold', async () => {
    await open();
    fillForm();
    type('contact-name', '   ');
    type('contact-last-name', 'x'.repeat(40));
    type('contact-cellphone', '+59899123456789');
    expect(enabled()).toBe(true);
    press('contact-send');
    await until(() => sent().length === 1);
    expect(sent()[0]).toMatchObject({ name: '   ', lastName: 'x'.repeat(30), cellphone: '+59899123456' });
  });

  it('shows the e-mail hint only after leaving the field, until the next change', async () => {
    await open();
    type('contact-email', 'ana@');
    expect(screen.queryByText('Ingrese un email valido')).toBeNull();
    // Leaving the field is what triggers the check; the same unfinished address showed no hint
    // while it was being typed.
    fireEvent(screen.getByTestId('contact-email'), 'blur');
    expect(screen.getByText('Ingrese un email valido')).toBeTruthy();
    // The address is still invalid here, so the hint goes because of the change and not because
    // the value became right.
    type('contact-email', 'ana@e');
    expect(screen.queryByText('Ingrese un email valido')).toBeNull();
  });

  // The form takes 200 and 201 as success. A 204 is a success in HTTP terms but falls outside
  // those two, so it ends in the error branch like the others.
  it.each([
    ['a server error', { status: 500 }],
    ['a refusal', { status: 400, body: { errorMsg: 'missing_fields' } }],
    ['a 204, which is not an answer the form takes', { status: 204 }],
  ])('%s shows the error and keeps the form for another try', async (_case, fault) => {
    const { stack } = await open();
    // With times set to 1 the fault hits the first send alone, which leaves the second press free
    // to succeed.
    backend().faults.set({ path: '/shop/contact', method: 'POST', ...fault, times: 1 });
    fillForm();
    press('contact-send');
    await until(() => screen.queryByTestId('snack') !== null);
    expect(screen.getByTestId('snack').props.children).toBe('ERROR: Por favor, intente de nuevo más tarde');
    expect(stack()).toEqual(['mainTabs', 'help']);
    expect(screen.getByTestId('contact-name').props.value).toBe('Ana');
    // The snack bar is raised inside the send, before that send has finished. The button stays
    // disabled until busy drops, so pressing at once could be ignored.
    await until(() => enabled());
    press('contact-send');
    await until(() => stack().length === 1);
  });

  it('without the store list no store can be chosen and nothing can be sent', async () => {
    // No times limit here, so the list stays unavailable for the whole test.
    backend().faults.set({ path: '/shop/sellers', status: 503 });
    await open();
    fillForm({ store: false });
    expect(screen.queryByTestId('contact-store-option-0')).toBeNull();
    // Everything else is filled in, so the null store alone holds the button back.
    expect(enabled()).toBe(false);
  });

  it('the links open the questions, the guide and the chat, and the form is as it was on return', async () => {
    const { stack, navigation } = await open();
    type('contact-name', 'Ana');
    for (const [id, route] of [
      ['help-faq', 'faq'],
      ['help-how-to-buy', 'howToBuy'],
      ['help-open-chat', 'chatbot'],
    ]) {
      press(id);
      expect(stack()).toEqual(['mainTabs', 'help', route]);
      // Going back inside act lets the navigation state update before the next link is pressed.
      act(() => navigation.goBack());
    }
    // The help screen stays mounted below the one it opened, so its local state outlives the three
    // visits.
    expect(screen.getByTestId('contact-name').props.value).toBe('Ana');
    expect(screen.getByTestId('help-phone').props.children).toBe('0800 7356');
  });
});

describe('the keyboard over the form', () => {
  // The native scroll call is a mock here, so the test checks its arguments: the field, the
  // clearance and a flag.
  const scrolls = jest.mocked(ScrollView.prototype.scrollResponderScrollNativeHandleToKeyboard);
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
    act(() => {
      // Stands in for the system's keyboard event, sent through the same emitter the app listens
      // on.
      DeviceEventEmitter.emit(event, { endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 344 } });
    });
  let os: { restore(): void } | undefined;
  // Lowers the keyboard and puts the platform back, so the next case doesn't begin with either
  // left over.
  afterEach(() => {
    keyboard('keyboardDidHide');
    os?.restore();
  });

  it.each`
    system       | clearance
    ${'android'} | ${300}
    ${'ios'}     | ${120}
  `('on $system the focused field scrolls $clearance clear of it, once it is up and on each later field', async ({ system, clearance }) => {
    // Has to come before open(), because the screen asks for its clearance while rendering.
    os = jest.replaceProperty(Platform, 'OS', system);
    await open();
    // Forgets calls made while the screen opened, so the count of 2 at the end covers just the two
    // focused fields.
    scrolls.mockClear();
    const description = { field: 'description' };
    fireEvent(screen.getByTestId('contact-description'), 'focus', { currentTarget: description });
    // Focus alone doesn't scroll; the field is remembered until the keyboard is up.
    expect(scrolls).not.toHaveBeenCalled();
    keyboard('keyboardDidShow');
    expect(scrolls).toHaveBeenLastCalledWith(description, clearance, true);
    const email = { field: 'email' };
    // The keyboard is already up now, so this focus scrolls at once, without another show event.
    fireEvent(screen.getByTestId('contact-email'), 'focus', { currentTarget: email });
    expect(scrolls).toHaveBeenLastCalledWith(email, clearance, true);
    expect(scrolls).toHaveBeenCalledTimes(2);
  });
});
