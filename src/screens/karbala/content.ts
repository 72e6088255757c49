// The story of Karbala and its lesson, in the three story languages; the screen's own words are in the app's message tables.
import type { Localized } from '../../i18n/language';

/** The place's name, the same in every language. */
export const KARBALA_ARABIC = 'كربلاء';

/** Five paragraphs, separated by one empty line. */
export const KARBALA_STORY: Localized = {
  en: [
    'Imam Husain (RA) was the grandson of Prophet Muhammad ﷺ, the son of Ali (RA) and Fatimah (RA). The Prophet ﷺ loved him and his brother Hasan (RA) dearly and called them the leaders of the youth of Paradise. In the year 60 AH, when Yazid came to power and demanded his pledge of allegiance, Husain refused, for he would not lend his name to an unjust rule.',
    'He left Madinah for Makkah. There letters reached him from the people of Kufa in Iraq, inviting him to come and lead them. He sent his cousin Muslim ibn Aqil ahead of him, and then set out with his family and a small band of companions. On the way he learned that Muslim had been betrayed and killed in Kufa, yet he did not turn back from what he believed was right.',
    "His caravan was stopped by an army and turned aside to the plain of Karbala near the river Euphrates, where it camped on the 2nd of Muharram, 61 AH. Thousands of soldiers under Umar ibn Sa'd surrounded the small camp, and from the 7th of Muharram they cut it off from the water of the river. Men, women and children suffered thirst in the desert heat, but Husain would not give his hand to injustice.",
    'On the 10th of Muharram, the day of Ashura, Husain and about seventy-two of his family and companions stood firm against a vast army. One by one they were martyred, among them his brother Abbas, his son Ali Akbar and even his infant son Abdullah, known as Ali al-Asghar. At last Imam Husain himself fell as a martyr, steadfast and remembering Allah to the very end.',
    "The women and children, among them his sister Zainab (RA) and his son Ali Zain al-Abidin, were taken captive to Kufa and then to Damascus, where Zainab spoke out bravely for the truth. Muslims have remembered Karbala ever since as a stand of truth against tyranny, of patience in suffering, and of faith that does not bend.",
  ].join('\n\n'),
  hi: [
    'Imam Husain (RA) Nabi Muhammad ﷺ ke nawaase the, Hazrat Ali (RA) aur Hazrat Fatimah (RA) ke bete. Nabi ﷺ unse aur unke bhai Hasan (RA) se bahut mohabbat karte the aur unhe jannat ke jawaanon ka sardaar farmaaya. San 60 Hijri mein jab Yazid hukmaraan bana aur unse bai\'at maangi, to Husain ne inkaar kar diya, kyunki woh ek zaalim hukoomat ko apna naam nahin dena chahte the.',
    'Woh Madinah se Makkah chale gaye. Wahan Iraq ke shehar Kufa ke logon ke khat aaye ki aap tashreef laaiye aur hamari rehnumai kijiye. Unhon ne apne chachazaad bhai Muslim bin Aqeel ko pehle bheja, phir apne ghar waalon aur chand saathiyon ke saath safar par nikle. Raaste mein khabar mili ki Kufa mein Muslim ke saath dhoka hua aur unhe shaheed kar diya gaya, phir bhi woh haq ke raaste se peeche nahin hate.',
    "Ek fauj ne unke qaafile ko rok kar Furaat darya ke qareeb Karbala ke maidaan ki taraf mod diya, jahan 2 Muharram 61 Hijri ko unhon ne padaav daala. Umar bin Sa'd ki kamaan mein hazaaron sipaahiyon ne chhote se qaafile ko gher liya, aur 7 Muharram se darya ka paani band kar diya. Mard, auratein aur bachche registaan ki garmi mein pyaase rahe, magar Husain ne zulm ke haath par bai'at nahin ki.",
    '10 Muharram, Ashura ke din, Husain aur unke taqreeban bahattar ghar waale aur saathi ek badi fauj ke saamne datt kar khade rahe. Ek ek kar ke sab shaheed hue, unmein unke bhai Abbas, bete Ali Akbar aur doodh peete bete Abdullah bhi the, jo Ali Asghar ke naam se mashhoor hain. Aakhir mein Imam Husain khud bhi shaheed hue, aakhri saans tak saabit qadam aur Allah ko yaad karte hue.',
    'Auraton aur bachchon ko, jinmein unki behen Zainab (RA) aur bete Ali Zainul Aabideen bhi the, qaid kar ke pehle Kufa aur phir Damishq le jaaya gaya, jahan Zainab ne bahaaduri se haq baat kahi. Tab se Musalmaan Karbala ko zulm ke khilaaf haq ki, museebat mein sabr ki, aur na jhukne waale imaan ki misaal ke taur par yaad karte hain.',
  ].join('\n\n'),
  te: [
    'Imam Husain (RA) Nabi Muhammad ﷺ gaari manavadu, Hazrat Ali (RA), Hazrat Fatimah (RA) gaari kumaarudu. Nabi ﷺ aayananu, aayana sodarudu Hasan (RA) ni entho preminchevaaru, vaarini jannat yuvakula naayakulu ani annaaru. Hijri 60 lo Yazid adhikaaramloki vachchi bai\'at adiginappudu, Husain niraakarinchaaru, endukante anyaaya paalanaku tama peru ivvadaaniki aayana oppukoledu.',
    'Aayana Madinah nunchi Makkah ki vellaaru. Akkada Iraq loni Kufa prajala nunchi lekhalu vachchaayi, meeru vachchi maaku naayakatvam vahinchandi ani. Aayana tana pedananna koduku Muslim bin Aqeel ni mundugaa pampi, tarvaata tana kutumbam, kontamandi sahacharulatho prayaanam modalupettaaru. Daarilo Kufa lo Muslim ni mosam chesi shaheed chesaarani telisindi, ainaa aayana satya maargam nunchi venakki tiragaledu.',
    "Oka sainyam aayana qaafila ni aapi Furaat nadi daggara unna Karbala maidaanam vaipu mallinchindi; akkada Muharram 2, Hijri 61 na vaaru dera vesaaru. Umar bin Sa'd aadhvaryamlo velaadi sainikulu aa chinna qaafila ni chuttumuttaaru, Muharram 7 nunchi nadi neellu andakunda aapesaaru. Maga vaallu, aadavaallu, pillalu edaari endalo daaham tho baadhapaddaaru, kaani Husain anyaayaaniki bai'at cheyyaledu.",
    'Muharram 10, Ashura roju, Husain, aayana kutumbam, sahacharulu kalisi sumaaru debbai rendu mandi, oka pedda sainyaaniki edurugaa sthiramgaa nilabaddaaru. Okkokkarugaa andaru shaheed ayyaaru; vaarilo aayana sodarudu Abbas, kumaarudu Ali Akbar, Ali Asghar ani prasiddhudaina paalu taage pasi bidda Abdullah kooda unnaaru. Chivaragaa Imam Husain kooda chivari shwaasa varaku sthiramgaa, Allah zikr chestoo shaheed ayyaaru.',
    'Aadavaallanu pillalanu, vaarilo aayana sodari Zainab (RA), kumaarudu Ali Zainul Aabideen kooda unnaaru, khaidulugaa modata Kufa ki, tarvaata Damishq ki teesukuvellaaru; akkada Zainab dhairyamgaa satyaanni palikaaru. Appati nunchi Muslimlu Karbala ni zulm ki edurugaa haq, kashtaalalo Sabr, vangani imaan ki udaaharanagaa gurtu chesukuntunnaaru.',
  ].join('\n\n'),
};

/** Two sentences. */
export const KARBALA_LESSON: Localized = {
  en: 'Imam Husain (RA) teaches us to stand for truth and justice even when we are few and the cost is great. Faith, patience and courage for the sake of Allah are never lost, even when falsehood seems to win.',
  hi: 'Imam Husain (RA) hamein sikhaate hain ki haq aur insaaf ke liye khade rahein, chahe hum thode hon aur qeemat badi ho. Allah ki khaatir imaan, sabr aur himmat kabhi zaaya nahin hote, chahe baatil jeetta hua dikhe.',
  te: 'Manam kontamandi maatrame unnaa, moolyam enta peddadainaa satyam, nyaayam kosam nilabadaalani Imam Husain (RA) manaku nerpistaaru. Asatyam gelichinatlu kanipinchinaa, Allah kosam choopina imaan, sabr, dhairyam eppudoo vrudhaa kaavu.',
};
