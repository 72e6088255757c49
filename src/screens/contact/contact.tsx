import { MessageSquareHeart, Send } from 'lucide-react';
import { Card, CardContent } from '../../components/ui/card';
import { IslamicDivider } from '../../components/islamic-divider';
import { INSTAGRAM_HANDLE, WEBSITE } from '../../app/settings';
import { CONTACT_TITLE, FEEDBACK, GET_IN_TOUCH } from './content';

const CHANNELS = [
  { sign: '📸', label: 'Instagram', value: INSTAGRAM_HANDLE },
  { sign: '🌐', label: 'Website', value: WEBSITE },
] as const;

export default function Contact() {
  return (
    <div className="screen-frame max-w-3xl">
      <h1 className="text-center text-3xl font-bold tracking-tight text-primary">{CONTACT_TITLE}</h1>
      <IslamicDivider />
      <div className="flex flex-col gap-4">
        <Card>
          <CardContent className="pt-5">
            <h2 className="mb-3 flex items-center gap-3 text-lg font-semibold">
              <span className="inline-flex size-9 shrink-0 items-center justify-center rounded-full bg-primary/10 text-primary">
                <Send size={20} aria-hidden="true" />
              </span>
              {GET_IN_TOUCH.title}
            </h2>
            <p className="leading-relaxed text-muted-foreground">{GET_IN_TOUCH.text}</p>
            <ul className="mt-4 grid gap-3 sm:grid-cols-2">
              {CHANNELS.map((channel) => (
                <li key={channel.label} className="flex items-center gap-3 rounded-xl border border-border bg-muted/50 px-4 py-3" data-testid={`contact-${channel.label.toLowerCase()}`}>
                  <span aria-hidden="true" className="text-2xl">
                    {channel.sign}
                  </span>
                  <span className="flex min-w-0 flex-col">
                    <strong>{channel.label}</strong>
                    <span className="break-words text-muted-foreground">{channel.value}</span>
                  </span>
                </li>
              ))}
            </ul>
          </CardContent>
        </Card>
        <Card>
          <CardContent className="pt-5">
            <h2 className="mb-3 flex items-center gap-3 text-lg font-semibold">
              <span className="inline-flex size-9 shrink-0 items-center justify-center rounded-full bg-primary/10 text-primary">
                <MessageSquareHeart size={20} aria-hidden="true" />
              </span>
              {FEEDBACK.title}
            </h2>
            <p className="leading-relaxed text-muted-foreground">{FEEDBACK.text}</p>
          </CardContent>
        </Card>
      </div>
    </div>
  );
}
