export { NewsletterRegistrationModal, MODAL_ID_NEWSLETTER } from './NewsletterRegistrationModal';
export { NewsletterApi, NewsletterRefusal } from './NewsletterApi';
