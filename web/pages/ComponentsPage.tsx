/*
 * Shows the UI kit's components in one scrolling page, grouped into sections that each keep the
 * state of their own demos. Visible flags and values go down as props, and the components'
 * callbacks change them. The pop-up and overlay sections also report callbacks to the page through
 * log, which lists the latest ones at the top. Colours come from the theme context, so the
 * sections must stay below the theme provider.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeContextProvider, useThemeContext } from '#/contexts/ThemeContext';
import { TextFont } from '#/components/TextFont';
import { PopUp } from '#/components/PopUp';
import { PopUpConfirmation } from '#/components/PopUpConfirmation';
import { PopUpConfirmationWithIcons } from '#/components/PopUpConfirmationWithIcons';
import { PopUpPicker } from '#/components/PopUpPicker';
import { SpinnerOverlay } from '#/components/SpinnerOverlay';
import { SnackBarModals } from '#/components/SnackBarModals';
import { MultiSwitchAnimated } from '#/components/MultiSwitchAnimated';
import { Input } from '#/components/Input';
import { SelectPicker } from '#/components/SelectPicker';
import { DatePicker } from '#/components/DatePicker';
import { InputPhoneCountry } from '#/components/InputPhoneCountry';
import { getConfig } from '#/config';
import { editionRow } from '#/utils/edition';
import { screenHeight } from '#/utils/screen';

// Every component of the UI kit in its states, for a person (and the browser
// tests) to look at. The page plays the caller: it owns every visible flag.

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <TextFont fontWeight="600" style={styles.sectionTitle}>
        {title}
      </TextFont>
      {children}
    </View>
  );
}

/**
 * Takes its colour from the theme context, so it can be used only under ThemeContextProvider.
 */
function DemoButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const { colorPallete } = useThemeContext();
  return (
    <TouchableOpacity onPress={onPress} style={[styles.button, { borderColor: colorPallete.primary }]} testID={testID}>
      <TextFont fontWeight="500" style={{ color: colorPallete.primary }}>
        {label}
      </TextFont>
    </TouchableOpacity>
  );
}

/**
 * One value stands for all four pop-ups, so two can never be open at once; null means that all are
 * closed.
 */
type Sheet = 'popup' | 'confirmation' | 'icons' | 'picker' | null;
const temperatures = [
  { id: 'cold', value: 'Frío' },
  { id: 'warm', value: 'Caliente' },
];

/**
 * The buttons set the sheet name, each pop-up compares it with its own, and closing goes back to
 * null through hide().
 */
function PopUps({ log }: { log: (event: string) => void }) {
  const { colorPallete } = useThemeContext();
  const [sheet, setSheet] = useState<Sheet>(null);
  const [temperature, setTemperature] = useState<(typeof temperatures)[number] | null>(null);
  // Returns a handler instead of acting at once: hide('PopUp onBackDrop') runs during render,
  // while the logging and closing wait until the pop-up calls it. Confirming and dismissing both
  // close the sheet and differ only in the event they log.
  const hide = (event: string) => () => {
    log(event);
    setSheet(null);
  };
  return (
    <Section title="Pop-ups">
      <View style={styles.wrap}>
        <DemoButton label="PopUp" onPress={() => setSheet('popup')} testID="open-popup" />
        <DemoButton label="PopUpConfirmation" onPress={() => setSheet('confirmation')} testID="open-confirmation" />
        <DemoButton label="PopUpConfirmationWithIcons" onPress={() => setSheet('icons')} testID="open-icons" />
        <DemoButton label="PopUpPicker" onPress={() => setSheet('picker')} testID="open-picker" />
      </View>
      <TextFont style={styles.note} testID="picker-choice">
        Temperatura: {temperature?.value ?? 'ninguna'}
      </TextFont>
      <PopUp visible={sheet === 'popup'} onBackDrop={hide('PopUp onBackDrop')}>
        <TextFont fontWeight="600" style={styles.sheetTitle}>
          Hoy no es posible recibir pedidos Ya
        </TextFont>
        <TextFont>Un contenido cualquiera del que llama. Tocá fuera, deslizá hacia abajo o usá Escape.</TextFont>
      </PopUp>
      <PopUpConfirmation
        visible={sheet === 'confirmation'}
        title="¿Querés vaciar tu carrito?"
        subtitle="Se quitarán todos los productos del carrito actual."
        confirmButtonText="Vaciar Carrito"
        cancelButtonText="Cancelar"
        onBackDrop={hide('PopUpConfirmation onBackDrop')}
        onConfirm={hide('PopUpConfirmation onConfirm')}
      />
      <PopUpConfirmationWithIcons
        visible={sheet === 'icons'}
        noCross
        title="Estás en modo Ya"
        subtitle={
          <TextFont style={{ color: colorPallete.primary }}>
            Tus compras llegan en el día, <TextFont fontWeight="600" style={{ color: colorPallete.primary }}>en menos de dos horas.</TextFont>
          </TextFont>
        }
        confirmButtonText="Continuar"
        cancelButtonText="Volver al modo normal"
        onBackDrop={hide('PopUpConfirmationWithIcons onBackDrop')}
        onConfirm={hide('PopUpConfirmationWithIcons onConfirm')}
      />
      <PopUpPicker
        visible={sheet === 'picker'}
        label="Temperatura"
        options={temperatures}
        value={temperature}
        onChangeValue={option => {
          // Choosing an option logs and stores it but leaves the sheet name alone; here the picker
          // closes only when it calls onBackDrop.
          log(`PopUpPicker onChangeValue ${option.id}`);
          setTemperature(option);
        }}
        onBackDrop={hide('PopUpPicker onBackDrop')}
      />
    </Section>
  );
}

/**
 * The const assertion keeps the four names as literal types and the list read-only. Each name
 * becomes a button, its test id and the status passed to the snackbar.
 */
const snackStatuses = ['ERROR', 'SUCCESS', 'INFO', 'INTERNET'] as const;

/**
 * The snackbar's state is the chosen status itself, with null for hidden, so no separate visible
 * flag can disagree with it. Pressing another status while one is showing replaces it.
 */
function Overlays({ log }: { log: (event: string) => void }) {
  const [spinner, setSpinner] = useState(false);
  const [snack, setSnack] = useState<string | null>(null);
  // The spinner gets no close callback here, so the page lowers the flag itself after 1500 ms.
  // Without the timer the overlay would stay up.
  const showSpinner = () => {
    setSpinner(true);
    setTimeout(() => setSpinner(false), 1500);
  };
  // ERROR gets a full sentence, longer than the others, while SUCCESS reads "Mensaje de estado
  // SUCCESS". The snackbar sits inside the fixed-height grey box, which plays a screen holding its
  // own snackbar.
  return (
    <Section title="Spinner y snackbar">
      <View style={styles.wrap}>
        <DemoButton label="SpinnerOverlay (1,5 s)" onPress={showSpinner} testID="open-spinner" />
        {snackStatuses.map(status => (
          <DemoButton key={status} label={`Snackbar ${status}`} onPress={() => setSnack(status)} testID={`open-snack-${status}`} />
        ))}
      </View>
      <SpinnerOverlay visible={spinner} />
      <View style={styles.snackArea}>
        <TextFont style={styles.note}>Pantalla con su propio snackbar</TextFont>
        <SnackBarModals
          visible={snack !== null}
          status={snack ?? undefined}
          message={snack === 'ERROR' ? 'No fue posible cargar las sucursales, intentelo más tarde' : `Mensaje de estado ${snack ?? ''}`}
          onClose={() => {
            log('SnackBarModals onClose');
            setSnack(null);
          }}
        />
      </View>
    </Section>
  );
}

/**
 * The two switches differ in their start: mode begins on one of its options, while tab begins as
 * an empty string that matches neither. hideHighlightWithoutMatch covers that second case until an
 * option is pressed.
 */
function Switches() {
  const [mode, setMode] = useState('Envío');
  const [tab, setTab] = useState('');
  return (
    <Section title="MultiSwitchAnimated">
      <MultiSwitchAnimated options={['Envío', 'Retiro']} current={mode} color={editionRow().switchTextColor} onChangeOption={setMode} style={styles.switch} />
      <TextFont style={styles.note}>Sin opción elegida, sin resaltado:</TextFont>
      <MultiSwitchAnimated
        options={['Desactivados', 'Activados']}
        current={tab}
        color="white"
        onChangeOption={setTab}
        hideHighlightWithoutMatch
        style={styles.switch}
      />
    </Section>
  );
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Options with an id and a value, beside the plain strings used for gender and stores: the select
 * field is shown with both forms. The state then holds the whole option object, not its id.
 */
const documentTypes = [
  { id: 'CI', value: 'CI' },
  { id: 'PASSPORT', value: 'Pasaporte' },
  { id: 'DNI', value: 'DNI' },
  { id: 'OTHER', value: 'Otros' },
];
/**
 * Ten entries make a longer list than the other selects have, shown in a sheet of three quarters
 * of the screen height; a screen of 800 gives 600.
 */
const stores = ['Pocitos', 'Punta Carretas', 'Carrasco', 'Centro', 'Malvín', 'Cordón', 'Prado', 'Buceo', 'Unión', 'Parque Rodó'];

/**
 * The limit is the present moment with 18 taken off the year, and the comparison includes it. A
 * birth date exactly 18 years ago at midnight passes; the day after it does not.
 */
function adultOn(date: Date): boolean {
  const limit = new Date();
  limit.setFullYear(limit.getFullYear() - 18);
  return date <= limit;
}

function Fields() {
  const [email, setEmail] = useState('');
  // Judged when the field loses focus, not while typing. Leaving it empty therefore raises the
  // error, and a corrected address clears it only at the next blur.
  const [emailError, setEmailError] = useState(false);
  const [password, setPassword] = useState('');
  const [comment, setComment] = useState('');
  const [gender, setGender] = useState<string | null>(null);
  // Starts on the first document type, so this select shows a filled field from the beginning,
  // unlike gender and store, which start as null and show their placeholders.
  const [documentType, setDocumentType] = useState<(typeof documentTypes)[number] | null>(documentTypes[0]);
  // The error is derived from this value: the field shows its error state from the first render
  // until a store is chosen.
  const [store, setStore] = useState<string | null>(null);
  const [birth, setBirth] = useState<Date | null>(null);
  // Kept apart from birth, because null there has two meanings: nothing chosen yet, which is no
  // error, and a date refused as under age, which is one.
  const [birthError, setBirthError] = useState(false);
  const [phone, setPhone] = useState('');
  // The fields are controlled: each editable one gets its value from the state above and hands
  // changes back to its setter. The read-only and disabled inputs have no handler, and the
  // read-only one is given a fixed value.
  return (
    <Section title="Campos">
      <Input
        testID="demo-email"
        color="#000000"
        label="Email*"
        placeholder="Ingrese tu email"
        hint="Ingrese un email valido"
        autoCapitalize="none"
        value={email}
        onChangeText={setEmail}
        onBlur={() => setEmailError(!emailPattern.test(email))}
        error={emailError}
        style={styles.field}
      />
      <Input
        testID="demo-password"
        color="#000000"
        label="Contraseña*"
        placeholder="Contraseña"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        style={styles.field}
      />
      <Input
        testID="demo-comment"
        color="#000000"
        label="Comentarios"
        placeholder="Contanos tu experiencia"
        textArea
        heigth={80}
        value={comment}
        onChangeText={setComment}
        style={styles.field}
      />
      <Input testID="demo-readonly" color="#000000" label="Solo lectura" placeholder="no se ve" value="4.123.456-7" readonly style={styles.field} />
      <Input testID="demo-disabled" color="#000000" label="Deshabilitado" placeholder="Sin editar" disabled style={styles.field} />
      <SelectPicker
        testID="demo-gender"
        label="Género"
        placeholder="Seleccione una opción"
        options={['Masculino', 'Femenino', 'Otro']}
        value={gender}
        onChangeValue={setGender}
        style={styles.field}
      />
      <SelectPicker
        testID="demo-document"
        label="Tipo de documento"
        placeholder="Seleccione una opción"
        options={documentTypes}
        value={documentType}
        onChangeValue={setDocumentType}
        style={styles.field}
      />
      <SelectPicker
        testID="demo-store"
        label="Local*"
        placeholder="Seleccione un local"
        options={stores}
        value={store}
        onChangeValue={setStore}
        error={!store}
        hint="Seleccione un local"
        stylePopup={{ height: screenHeight - screenHeight / 4 }}
        disableSwip
        style={styles.field}
      />
      <DatePicker
        testID="demo-birth"
        label="Fecha de nacimiento"
        placeholder="DD/MM/AAAA"
        hint="Debe ser mayor de 18 años"
        value={birth}
        error={birthError}
        onChangeValue={date => {
          // A refused date is not kept: birth goes back to null and the error turns on. An
          // accepted date is stored and clears an earlier error.
          const adult = adultOn(date);
          setBirth(adult ? date : null);
          setBirthError(!adult);
        }}
        style={styles.field}
      />
      <InputPhoneCountry
        testID="demo-phone"
        color="#000000"
        label="Teléfono"
        placeholder="000-000-000"
        keyboardType="number-pad"
        maxLength={12}
        textContentType="telephoneNumber"
        value={phone}
        onChangeText={setPhone}
        style={styles.field}
      />
    </Section>
  );
}

/**
 * Owns the event list, because the sections that write to it are siblings of the line that shows
 * it.
 */
function Page() {
  const [events, setEvents] = useState<string[]>([]);
  // Newest first and at most four: adding E to D, C, B, A gives E, D, C, B. Building on the
  // previous list, not on the rendered one, keeps both entries when two events arrive before a new
  // render.
  const log = (event: string) => setEvents(list => [event, ...list].slice(0, 4));
  return (
    <ScrollView contentContainerStyle={styles.page} testID="components-page">
      <TextFont bold style={styles.title} testID="components-edition">
        {getConfig('BRAND').toUpperCase()}
      </TextFont>
      <TextFont style={styles.note} testID="components-events">
        {events.length ? events.join(' · ') : 'Sin eventos'}
      </TextFont>
      <PopUps log={log} />
      <Overlays log={log} />
      <Switches />
      <Fields />
    </ScrollView>
  );
}

/**
 * The page brings its own providers, since web/main.tsx registers it in place of App and nothing
 * above it supplies them. Page and its sections have to stay inside for useThemeContext to find
 * the theme.
 */
export function ComponentsPage() {
  return (
    <ThemeContextProvider>
      <SafeAreaProvider>
        <Page />
      </SafeAreaProvider>
    </ThemeContextProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#fcfcfc' },
  title: { fontSize: 18 },
  section: { marginTop: 20 },
  sectionTitle: { fontSize: 15, marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, marginBottom: 8 },
  note: { fontSize: 12, marginVertical: 4 },
  sheetTitle: { fontSize: 18, marginBottom: 8 },
  snackArea: { height: 150, marginTop: 8, borderRadius: 8, backgroundColor: '#e9e9e9', padding: 8 },
  switch: { marginVertical: 6 },
  field: { marginBottom: 14 },
});
