import Download from 'lucide-react/icons/download';
import Languages from 'lucide-react/icons/languages';
import MapPin from 'lucide-react/icons/map-pin';
import MessageCircle from 'lucide-react/icons/message-circle';
import Sparkles from 'lucide-react/icons/sparkles';
import Target from 'lucide-react/icons/target';
import { Page, PageHeader } from '../../components/page';
import { SectionCard } from '../../components/section-card';
import { StarOrnament } from '../../components/icons';
import { IslamicDivider } from '../../components/islamic-divider';
import { buttonClasses } from '../../components/ui/button';
import { APKPURE_URL, ARABIC_NAME, INSTAGRAM_HANDLE } from '../../config/settings';
import { isNativeShell } from '../../lib/bridge';
import { useScreenText } from '../../i18n/screen-text';

export default function About() {
  const { ABOUT_TITLE, CONTACT, DOWNLOAD, LANGUAGES, LOCATION, MISSION, OFFERINGS, OFFERINGS_TITLE } = useScreenText().about;
  return (
    <Page>
      <PageHeader title={ABOUT_TITLE} arabic={ARABIC_NAME} />
      <IslamicDivider />
      <div className="flex flex-col gap-4">
        <SectionCard title={MISSION.title} icon={Target}>
          <p className="leading-relaxed text-muted-foreground">{MISSION.text}</p>
        </SectionCard>
        <SectionCard title={OFFERINGS_TITLE} icon={Sparkles}>
          <ul className="grid gap-2 sm:grid-cols-2">
            {OFFERINGS.map((line) => (
              <li key={line} className="flex gap-2 leading-snug">
                <StarOrnament className="mt-1.5 size-3 shrink-0 fill-gold-text" />
                <span>{line}</span>
              </li>
            ))}
          </ul>
        </SectionCard>
        <SectionCard title={LANGUAGES.title} icon={Languages}>
          <p className="leading-relaxed text-muted-foreground">{LANGUAGES.text}</p>
        </SectionCard>
        <SectionCard title={LOCATION.title} icon={MapPin}>
          <p className="leading-relaxed text-muted-foreground">{LOCATION.text}</p>
        </SectionCard>
        {/* Inside the phone app the user already has it: no link to an outside store there. */}
        {!isNativeShell() && (
          <SectionCard title={DOWNLOAD.title} icon={Download}>
            <p className="mb-4 leading-relaxed text-muted-foreground">{DOWNLOAD.text}</p>
            <a href={APKPURE_URL} target="_blank" rel="noopener noreferrer" data-testid="download-app" className={buttonClasses('default', 'lg', undefined, { shape: 'pill' })}>
              <Download size={18} aria-hidden="true" />
              {DOWNLOAD.link}
            </a>
          </SectionCard>
        )}
        <SectionCard title={CONTACT.title} icon={MessageCircle} colors="border border-secondary bg-secondary text-secondary-foreground">
          <p className="leading-relaxed">
            {CONTACT.text}
            <strong>{INSTAGRAM_HANDLE}</strong>
          </p>
        </SectionCard>
      </div>
    </Page>
  );
}
