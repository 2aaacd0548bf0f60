/*
 * Provides the Greek texts for the first-run questions, the goal calculation, reminder setup and
 * the health-store connection. Code looks the texts up by key, so the keys stay English and only
 * the values are translated. Several values are sentence fragments whose grammar depends on what
 * is placed next to them.
 */
import type { TextGroup } from '../types';

/**
 * A semicolon at the end of a text, as in whatIsYourGoal, is the Greek question mark and not stray
 * punctuation. The store name follows a fixed neuter article ("στο {{store}}", "με το {{store}}"),
 * so the sentence has to be reworded for a name that needs another gender. In the disclaimer the
 * first part ends with "με " and the anchor continues in the accusative, "τις επίσημες συστάσεις";
 * changing one piece means rereading all three joined together. The full stop after the link opens
 * the second part, which keeps it outside the anchor text.
 */
export const onboarding = {
  gender: 'Φύλο',
  male: 'Άνδρας',
  female: 'Γυναίκα',
  doesntMatter: 'Χωρίς απάντηση',
  weight: 'Βάρος',
  yourGoal: 'Ο ημερήσιος στόχος σας: ',
  minInterval: '{{interval}} min',
  intervalDescription:
    'Το διάστημα υπολογίζεται με βάση τα στοιχεία σας και τον στόχο που επιλέξατε.',
  appleHealth: 'Apple Health',
  appleHealthPermission:
    'To set permissions open Settings > Health > Data Access > Sipora > Turn all categories on',
  save: 'Αποθήκευση',
  delete: 'Διαγραφή',
  skip: 'Παράλειψη',
  continue: 'Συνέχεια',
  calculatedDailyGoal: 'Υπολογισμένος ημερήσιος στόχος:',
  calculateConsumptionRate: 'Υπολογισμός πρόσληψης νερού',
  drinkFromMoreOften: 'Από τι πίνετε πιο συχνά;',
  howMuchWaterYouWant: 'Πόσο νερό θέλετε να πίνετε;',
  whatIsYourGoal: 'Ποιος είναι ο στόχος σας;',
  importantReasonToDrink: 'Επιλέξτε τον πιο σημαντικό λόγο για να πίνετε περισσότερο νερό',
  loseWeight: 'Απώλεια βάρους',
  skin: 'Ανανέωση επιδερμίδας',
  improveHealth: 'Καλύτερη ευεξία',
  beverageControl: 'Έλεγχος ροφημάτων',
  energize: 'Περισσότερη ενέργεια',
  sport: 'Άσκηση/Προπόνηση',
  allYouNeedToDrinkMore: 'Ό,τι χρειάζεστε για να πίνετε περισσότερο νερό',
  markWaterAndOtherDrinks: 'Καταγράψτε κάθε ρόφημα',
  getReminders: 'Λάβετε υπενθυμίσεις για να πίνετε νερό τακτικά',
  watchGoodHabit: 'Δείτε πώς χτίζονται οι καλές συνήθειες',
  answerFewQuestions: 'Για να ξεκινήσετε, απαντήστε σε μερικές απλές ερωτήσεις',
  howOftenToRemind: 'Πόσο συχνά να σας υπενθυμίζουμε να πίνετε νερό;',
  reminderInterval: 'Διάστημα υπενθυμίσεων:',
  pleaseAllowAccessToNotifications:
    'Επιτρέψτε τις ειδοποιήσεις για να λαμβάνετε υπενθυμίσεις για νερό',
  avoidMissingReminders:
    "Don't miss reminders, whitelist Sipora on battery optimization in your phone settings",
  informationAboutYourself: 'Προσθέστε στοιχεία για εσάς για να υπολογιστεί ο ημερήσιος στόχος',
  yourGender: 'Το φύλο σας',
  saveWithStore: 'Αποθήκευση δεδομένων στο {{store}}',
  healthDescription:
    'Συνδεθείτε τώρα με το {{store}} για να βλέπετε πώς η τακτική κατανάλωση νερού επηρεάζει την υγεία σας',
  goalDisclaimerFirstPart:
    'ΣΗΜΕΙΩΣΗ: ο προτεινόμενος στόχος πρόσληψης νερού είναι απλώς μια εκτίμηση με βάση το βάρος και το φύλο σας και δεν έρχεται σε αντίθεση με ',
  goalDisclaimerLinkAnchor: 'τις επίσημες συστάσεις του Παγκόσμιου Οργανισμού Υγείας',
  goalDisclaimerSecondPart:
    '. Συμβουλευτείτε τον γιατρό σας αν θέλετε να τον χρησιμοποιήσετε για ιατρικούς σκοπούς ή για να καθορίσετε συγκεκριμένες ανάγκες ενυδάτωσης',
  goalDisclaimerLink: 'https://www.who.int/news-room/fact-sheets/detail/healthy-diet',
} satisfies TextGroup;
