import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const Chatbot = standInScreen('Chatbot');
export default Chatbot;
