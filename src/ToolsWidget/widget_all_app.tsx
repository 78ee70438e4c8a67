// Result, end and credit pages. (Being built: these are placeholders with the final signatures.)
export function ExcellentPage(_props: { isArabic: boolean }) {
  return null;
}
export function NotExcellentPage(_props: { isArabic: boolean }) {
  return null;
}
export function NextQustionX(_props: { title: string; buttonText: string }) {
  return null;
}
export function PrivacyPVelkaX(_props: { link: string; channel: string; logo: string }) {
  return null;
}
