import type { TextGroup } from '../types';

// Worded without a grammatical gender where Hebrew allows it: the reader may be anyone.
export const onboarding = {
  gender: 'מגדר',
  male: 'זכר',
  female: 'נקבה',
  doesntMatter: 'ללא תשובה',
  weight: 'משקל',
  yourGoal: 'היעד היומי שלך: ',
  minInterval: '{{interval}} דק׳',
  intervalDescription: 'המרווח מחושב לפי הנתונים שלך והיעד שבחרת.',
  appleHealth: 'Apple Health',
  appleHealthPermission:
    'To set permissions open Settings > Health > Data Access > Sipora > Turn all categories on',
  save: 'שמירה',
  delete: 'מחיקה',
  skip: 'דילוג',
  continue: 'המשך',
  calculatedDailyGoal: 'היעד היומי המחושב:',
  calculateConsumptionRate: 'חישוב צריכת המים',
  drinkFromMoreOften: 'מאיזה כלי הכי נוח לך לשתות?',
  howMuchWaterYouWant: 'כמה מים ברצונך לשתות?',
  whatIsYourGoal: 'מה היעד שלך?',
  importantReasonToDrink: 'מה הסיבה החשובה ביותר לשתות יותר מים?',
  loseWeight: 'ירידה במשקל',
  skin: 'עור צעיר יותר',
  improveHealth: 'הרגשה טובה יותר',
  beverageControl: 'שליטה במשקאות',
  energize: 'יותר אנרגיה',
  sport: 'כושר/אימונים',
  allYouNeedToDrinkMore: 'כל מה שצריך כדי לשתות יותר מים',
  markWaterAndOtherDrinks: 'תיעוד של כל משקה',
  getReminders: 'תזכורות קבועות לשתות מים',
  watchGoodHabit: 'לראות איך נבנים הרגלים טובים',
  answerFewQuestions: 'כדי להתחיל, כמה שאלות פשוטות',
  howOftenToRemind: 'באיזו תדירות להזכיר לך לשתות מים?',
  reminderInterval: 'מרווח בין תזכורות:',
  pleaseAllowAccessToNotifications: 'יש לאשר התראות כדי לקבל תזכורות לשתיית מים',
  avoidMissingReminders:
    "Don't miss reminders, whitelist Sipora on battery optimization in your phone settings",
  informationAboutYourself: 'כמה פרטים עליך כדי לחשב את היעד היומי',
  yourGender: 'המגדר שלך',
  saveWithStore: 'שמירת הנתונים ב-{{store}}',
  healthDescription:
    'כדאי להתחבר ל-{{store}} כבר עכשיו כדי לראות איך שתייה קבועה משפיעה על הבריאות שלך',
  goalDisclaimerFirstPart:
    'הערה: יעד צריכת המים המוצע הוא הערכה בלבד לפי המשקל והמגדר שלך, ואינו סותר את ',
  goalDisclaimerLinkAnchor: 'ההמלצות הרשמיות של ארגון הבריאות העולמי',
  goalDisclaimerSecondPart:
    '. כדי להשתמש בו למטרות רפואיות או לקבוע צורכי שתייה מיוחדים, מומלץ להתייעץ עם גורם רפואי',
  goalDisclaimerLink: 'https://www.who.int/news-room/fact-sheets/detail/healthy-diet',
} satisfies TextGroup;
