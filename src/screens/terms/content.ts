import { INSTAGRAM_HANDLE } from '../../config/settings';

export interface TermsSection {
  title: string;
  content: string;
}

export const TERMS_TITLE = 'Terms of Service';

export const LAST_UPDATED = 'Last updated: July 2026';

/** The Terms of Service, in the order shown. */
export const TERMS_SECTIONS: readonly TermsSection[] = [
  {
    title: 'Acceptance of Terms',
    content: 'By accessing and using Nurestra, you accept and agree to be bound by these Terms of Service. If you do not agree to these terms, please do not use our service.',
  },
  {
    title: 'Use of Content',
    content: 'All Islamic content on Nurestra including Prophet Stories, Duas, Hadiths and Quran verses are provided for educational and spiritual purposes only. The content is based on authentic Islamic sources.',
  },
  {
    title: 'User Conduct',
    content: 'You agree to use Nurestra only for lawful purposes. You must not use the app in any way that violates applicable local, national or international law or regulation.',
  },
  {
    title: 'Intellectual Property',
    content: 'The app and its original content, features and functionality are owned by Nurestra and are protected by international copyright, trademark and other intellectual property laws.',
  },
  {
    title: 'Disclaimer',
    content: 'Nurestra is provided on an as-is basis. We make no warranties expressed or implied regarding the accuracy, completeness or reliability of any Islamic content provided.',
  },
  {
    title: 'Changes to Terms',
    content: 'We reserve the right to modify these terms at any time. We will notify users of any significant changes. Your continued use of the app after changes constitutes acceptance.',
  },
  {
    title: 'Contact',
    content: `If you have any questions about these Terms of Service, please contact us on Instagram at ${INSTAGRAM_HANDLE}.`,
  },
];
