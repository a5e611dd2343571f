export { Catalogs } from './Catalogs';
export { Chatbot } from './Chatbot';
export { CustomNotificationsTabIcon } from './CustomNotificationsTabIcon';
export { FAQ } from './FAQ';
export { Help } from './Help';
export { HowToBuy } from './HowToBuy';
export { Notifications } from './Notifications';
export { TermsAndConditions } from './TermsAndConditions';
