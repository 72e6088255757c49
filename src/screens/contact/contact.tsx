import MessageSquareHeart from 'lucide-react/icons/message-square-heart';
import Send from 'lucide-react/icons/send';
import { Page, PageHeader } from '../../components/page';
import { SectionCard } from '../../components/section-card';
import { IslamicDivider } from '../../components/islamic-divider';
import { INSTAGRAM_HANDLE, WEBSITE } from '../../config/settings';
import { useScreenText } from '../../i18n/screen-text';

const CHANNELS = [
  { sign: '📸', label: 'Instagram', value: INSTAGRAM_HANDLE },
  { sign: '🌐', label: 'Website', value: WEBSITE },
] as const;

export default function Contact() {
  const { CONTACT_TITLE, FEEDBACK, GET_IN_TOUCH } = useScreenText().contact;
  return (
    <Page>
      <PageHeader title={CONTACT_TITLE} />
      <IslamicDivider />
      <div className="flex flex-col gap-4">
        <SectionCard title={GET_IN_TOUCH.title} icon={Send}>
          <p className="leading-relaxed text-muted-foreground">{GET_IN_TOUCH.text}</p>
          <ul className="mt-4 grid gap-3 sm:grid-cols-2">
            {CHANNELS.map((channel) => (
              <li key={channel.label} className="flex min-w-0 items-center gap-3 rounded-xl border border-border bg-muted/50 px-4 py-3" data-testid={`contact-${channel.label.toLowerCase()}`}>
                <span aria-hidden="true" className="text-2xl">
                  {channel.sign}
                </span>
                <span className="flex min-w-0 flex-col">
                  <strong>{channel.label}</strong>
                  <span className="text-muted-foreground [overflow-wrap:anywhere]">{channel.value}</span>
                </span>
              </li>
            ))}
          </ul>
        </SectionCard>
        <SectionCard title={FEEDBACK.title} icon={MessageSquareHeart}>
          <p className="leading-relaxed text-muted-foreground">{FEEDBACK.text}</p>
        </SectionCard>
      </div>
    </Page>
  );
}
