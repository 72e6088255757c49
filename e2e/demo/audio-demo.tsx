// A page for the browser tests of the read-aloud control, built only by the
// test run: a tappable card header with a toggle-read control inside, a list
// read by toggle-read, a group read by stop-or-speak, and a way to leave.
import { render } from 'preact';
import { useState } from 'react';
import './demo.css';
import { AudioButton } from '../../src/components/audio-button';
import { Card, CardContent } from '../../src/components/ui/card';
import { useStopOrSpeak, useToggleRead } from '../../src/components/use-read-aloud';
import { useSpeechService } from '../../src/components/use-speech';

const ITEMS = [
  { id: 'dua001', title: 'Before eating', text: 'Bismillah. In the name of Allah.' },
  { id: 'dua002', title: 'After eating', text: 'Alhamdulillah. All praise is for Allah.' },
];

function ToggleReadSection() {
  const read = useToggleRead(useSpeechService());
  const [openId, setOpenId] = useState<string | null>(null);
  const [headerPresses, setHeaderPresses] = useState(0);
  return (
    <section aria-labelledby="toggle-title" className="space-y-3">
      <h2 id="toggle-title" className="text-lg font-semibold">Toggle-read</h2>
      {ITEMS.map((item) => {
        const isOpen = openId === item.id;
        return (
          <Card key={item.id} data-testid={`demo-card-${item.id}`}>
            {/* The whole header is tappable; its title button carries the state and the keyboard. */}
            <div
              data-testid={`demo-header-${item.id}`}
              data-presses={headerPresses}
              className="flex cursor-pointer items-center justify-between gap-3 p-4"
              onClick={() => {
                setHeaderPresses((n) => n + 1);
                setOpenId(isOpen ? null : item.id);
              }}
            >
              <button type="button" aria-expanded={isOpen} className="min-h-11 flex-1 text-start font-medium">
                {item.title}
              </button>
              <AudioButton {...read.controlProps(item.id, () => item.text, 'roman-telugu')} />
            </div>
            {isOpen && <CardContent>{item.text}</CardContent>}
          </Card>
        );
      })}
    </section>
  );
}

function StopOrSpeakSection() {
  const read = useStopOrSpeak(useSpeechService());
  return (
    <section aria-labelledby="stop-title" className="space-y-3" data-testid="demo-stop-or-speak">
      <h2 id="stop-title" className="text-lg font-semibold">Stop-or-speak</h2>
      {['Niyyah', 'Takbir'].map((step) => (
        <Card key={step} className="flex items-center justify-between p-4">
          <span>{step}</span>
          <AudioButton {...read.controlProps(() => step, 'en')} />
        </Card>
      ))}
    </section>
  );
}

function Demo() {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <div className="screen-frame max-w-md! space-y-6">
      <h1 className="text-2xl font-bold">Read-aloud control</h1>
      <button type="button" className="rounded-lg border border-border px-4 py-2" onClick={() => setIsOpen((v) => !v)}>
        {isOpen ? 'Leave the screen' : 'Open the screen'}
      </button>
      {isOpen && (
        <>
          <ToggleReadSection />
          <StopOrSpeakSection />
        </>
      )}
    </div>
  );
}

render(<Demo />, document.getElementById('root')!);
