/*
 * Gives the about texts in English under the AboutTexts type, so a key that type requires cannot
 * be left out unnoticed. The functions' parameters carry no annotations because their types come
 * from AboutTexts too.
 */
import type { AboutTexts } from './ru';

export const en: AboutTexts = {
  about: {
    subTitle: 'In brief',
    greeting: 'Hello, dear friend',
    intro: (university, calculator) =>
      `Veltran.Vivaz is a mobile application that accompanies studies at ${university}. Students get up-to-date information on their timetable and progress, and ${calculator} helps to plan the assessments of a discipline and to forecast the final marks.`,
    growing: 'The application is actively developed and gains new features and services.',
    suggestions: 'Suggestions and wishes for the application can be left in the app store reviews.',
    wishes: 'Enjoy your work!',
    support: (phone, email) => `Technical support - ${phone}, ${email}`,
    version: (version) => `Version ${version}`,
  },
};
